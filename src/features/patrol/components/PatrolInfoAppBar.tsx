import { assetUrl } from '../../../ui/assets/assetUrl';
import { IconsCircleShape } from '../../../ui/components/IconsCircleShape';
import { TitleAppBar } from '../../../ui/components/TitleAppBar';
import { Spacing } from '../../../ui/theme/Spacing';
import { ShowCaseStep } from '../../../ui/tutorial/ShowCaseStep';
import './PatrolInfoAppBar.css';

/**
 * The app bar of the route screen and the RFID list: the title and an Info button, which is a
 * tour step under `infoKey`. The screens never start their tour, and the button does nothing.
 */
export function PatrolInfoAppBar({ title, infoKey }: { title: string; infoKey: string }) {
  return (
    <div className="patrol-info-app-bar">
      <div className="patrol-info-app-bar__title">
        <TitleAppBar text={title} />
      </div>
      <ShowCaseStep
        stepKey={infoKey}
        title="Info"
        description="Anda bisa menampilkan informasi terkait bagaimana membuat checklist"
      >
        <IconsCircleShape
          onTap={() => undefined}
          picture={<img src={assetUrl('assets/icons/info.svg')} alt="Info" width={18} height={18} />}
        />
      </ShowCaseStep>
      {Spacing.w(9)}
    </div>
  );
}
