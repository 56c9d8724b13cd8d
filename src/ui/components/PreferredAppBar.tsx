import { arrowBack } from 'ionicons/icons';
import { Spacing } from '../theme/Spacing';
import { useAppColors } from '../theme/useAppTheme';
import { ShowCaseStep } from '../tutorial/ShowCaseStep';
import { LoadingShimmerWidget } from '../views/LoadingShimmerWidget';
import { assetUrl } from '../assets/assetUrl';
import { IconButton } from './IconButton';
import { IconsCircleShape } from './IconsCircleShape';
import { TitleAppBar } from './TitleAppBar';
import './PreferredAppBar.css';

export interface PreferredAppBarProps {
  title: string;
  subtitle: string;
  caption: string;
  /** With `onInfo`, shows the info button as the tutorial step under this key. */
  infoShowcaseKey?: string;
  onInfo?: () => void;
  onBack: () => void;
  /** Shows a placeholder bar in place of the two title lines. */
  isLoading: boolean;
}

/**
 * The two-line header of the checklist screens: "title - subtitle" over the caption, centred,
 * with a back button and, when both an action and a tutorial key are given, an info button that
 * is a step of the screen's tour.
 */
export function PreferredAppBar({ title, subtitle, caption, infoShowcaseKey, onInfo, onBack, isLoading }: PreferredAppBarProps) {
  const colors = useAppColors();
  return (
    <header className="preferred-app-bar">
      <IconButton icon={arrowBack} label="Back" color={colors.charcoal} onClick={onBack} className="preferred-app-bar__back" />
      <div className="preferred-app-bar__titles">
        {isLoading ? (
          <LoadingShimmerWidget count={1} height={36} width={window.innerWidth} />
        ) : (
          <>
            <TitleAppBar text={`${title} - ${subtitle}`} />
            <div aria-hidden="true" className="preferred-app-bar__rule">
              <div className="preferred-app-bar__rule-line" />
            </div>
            <div className="preferred-app-bar__caption">{caption}</div>
          </>
        )}
      </div>
      {onInfo && infoShowcaseKey !== undefined && (
        <ShowCaseStep
          stepKey={infoShowcaseKey}
          title="Info"
          description="Anda bisa menampilkan informasi terkait bagaimana membuat checklist"
          targetBorderRadius={8}
        >
          <IconsCircleShape
            onTap={onInfo}
            picture={<img src={assetUrl('assets/icons/info.svg')} alt="Info" width={18} height={18} />}
          />
        </ShowCaseStep>
      )}
      {Spacing.w(9)}
    </header>
  );
}
