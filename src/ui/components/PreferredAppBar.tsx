import { arrowBack } from 'ionicons/icons';
import { Spacing } from '../theme/Spacing';
import { useAppTheme } from '../theme/useAppTheme';
import { ShowCaseStep } from '../tutorial/ShowCaseStep';
import { LoadingShimmerWidget } from '../views/LoadingShimmerWidget';
import { assetUrl } from '../assets/assetUrl';
import { IconButton } from './IconButton';
import { IconsCircleShape } from './IconsCircleShape';
import { TitleAppBar } from './TitleAppBar';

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

/** The height the screens give this bar. */
export const PREFERRED_APP_BAR_HEIGHT = 64;

/**
 * The two-line header of the checklist screens: "title - subtitle" over the caption, centred,
 * with a back button and, when both an action and a tutorial key are given, an info button that
 * is a step of the screen's tour.
 */
export function PreferredAppBar({ title, subtitle, caption, infoShowcaseKey, onInfo, onBack, isLoading }: PreferredAppBarProps) {
  const { colors, texts, surfaces } = useAppTheme();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: PREFERRED_APP_BAR_HEIGHT,
        boxSizing: 'border-box',
        background: surfaces.appBarBackground,
        color: colors.charcoal,
      }}
    >
      <IconButton icon={arrowBack} label="Back" color={colors.charcoal} onClick={onBack} style={{ width: 56, height: '100%' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}>
        {isLoading ? (
          <LoadingShimmerWidget count={1} height={36} width={window.innerWidth} />
        ) : (
          <>
            <TitleAppBar text={`${title} - ${subtitle}`} />
            <div aria-hidden="true" style={{ alignSelf: 'stretch', height: 2, display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, height: 1, background: colors.charcoal }} />
            </div>
            <div
              style={{
                ...texts.text12Regular,
                color: colors.charcoal,
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {caption}
            </div>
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
