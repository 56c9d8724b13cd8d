import { warningOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CenteredTextButton } from '../components/CenteredTextButton';
import { AppColorsTheme } from '../theme/AppColorsTheme';
import { EdgeInsets } from '../theme/EdgeInsets';
import { useAppTexts } from '../theme/useAppTheme';
import { AlertDialogFrame } from './AlertDialogFrame';
import { DialogHeaderBar } from './DialogHeaderBar';
import { showOverLiveScreen } from './showOverLiveScreen';
import { StatusDialogBody } from './StatusDialogBody';
import './AppDialogWidget1.css';

const ORANGE = AppColorsTheme.amber;

/** "Cancel" and "Replace", equal in width, 12 apart; they run their actions and leave closing to them. */
function CancelReplaceRow({ onCancel, onReplace }: { onCancel: () => void; onReplace: () => void }) {
  const texts = useAppTexts();
  return (
    <div className="app-dialog-widget1__row">
      <div className="app-dialog-widget1__half">
        <CenteredTextButton.outline
          isLoading={false}
          text="Cancel"
          width={500}
          borderColor={ORANGE}
          textStyle={{ ...texts.text14Regular, fontWeight: 700, color: ORANGE }}
          onPressed={onCancel}
        />
      </div>
      <div className="app-dialog-widget1__half">
        <CenteredTextButton.primary
          isLoading={false}
          text="Replace"
          width={500}
          backgroundColor={ORANGE}
          textStyle={{ ...texts.text14Regular, fontWeight: 700, color: AppColorsTheme.white }}
          onPressed={onReplace}
        />
      </div>
    </div>
  );
}

/** The orange "replace what is stored?" status dialog. */
export class AppDialogWidget1 {
  /**
   * Shows `content` under the warning badge with "Cancel" and "Replace". The buttons only run
   * their actions (each closes the dialog itself if it should); a tap outside or the back key
   * closes it. Resolves when it closes.
   */
  static popStatus(onCancel: () => void, onReplace: () => void, content: ReactNode): Promise<unknown> {
    return showOverLiveScreen(() => (
      <AlertDialogFrame
        title={<DialogHeaderBar text="Warning" color={ORANGE} />}
        titlePadding={EdgeInsets.all(0)}
        content={
          <StatusDialogBody color={ORANGE} icon={warningOutline} title="Warnings!">
            {content}
          </StatusDialogBody>
        }
        actions={[<CancelReplaceRow key="buttons" onCancel={onCancel} onReplace={onReplace} />]}
      />
    ));
  }
}
