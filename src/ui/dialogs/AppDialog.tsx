import { alertCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CenteredTextButton } from '../components/CenteredTextButton';
import { AppColorsTheme } from '../theme/AppColorsTheme';
import { AppSurfaces } from '../theme/AppTheme';
import { EdgeInsets } from '../theme/EdgeInsets';
import { MaterialColors } from '../theme/MaterialColors';
import { AlertDialogFrame } from './AlertDialogFrame';
import { DialogHeaderBar } from './DialogHeaderBar';
import { DialogTextButton } from './DialogTextButton';
import { getMsgFinal } from './getMsgFinal';
import { MaintenanceContent } from './MaintenanceContent';
import { showOverLiveScreen } from './showOverLiveScreen';
import { StatusDialogBody } from './StatusDialogBody';
import './AppDialog.css';

export interface CustomDialogOptions {
  /** Default true. */
  barrierDismissible?: boolean;
  /** Default 12 left and right, 8 top and bottom. */
  contentPadding?: EdgeInsets;
}

export interface PopStatusOptions {
  /** Replace the default "Ok" button (and with it `onTapOke`). */
  actions?: ReactNode[];
  /** Default true. */
  barrierDismissible?: boolean;
  /** An icon of `ionicons/icons`; the filled error icon by default. */
  icon?: string;
  /** What the default "Ok" does instead of closing the dialog. */
  onTapOke?: () => void;
  /** Header padding; the theme's `paddingMedium` by default. */
  padding?: EdgeInsets;
  /** Shown in place of the subtitle text. */
  subTitleWidget?: ReactNode;
}

const ASK_BUTTON_LIGHT = AppColorsTheme.readOnlyGrey;
/** The question dialog stands on white, apart from the other messages' pale grey. */
const ASK_BACKGROUND = AppColorsTheme.white;

/**
 * The app's modal messages. Each opens over the live screen and resolves when the dialog closes;
 * with no live screen it resolves at once with its "closed without a choice" value. Server text
 * is always shown as text.
 */
export class AppDialog {
  /** An alert with the caller's title (no title padding), content and actions, on the card colour. */
  static customDialog(
    actions: ReactNode[],
    content: ReactNode,
    title: ReactNode,
    options: CustomDialogOptions = {},
  ): Promise<unknown> {
    const { barrierDismissible = true, contentPadding = EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }) } = options;
    return showOverLiveScreen(
      () => (
        <AlertDialogFrame
          title={title}
          titlePadding={EdgeInsets.all(0)}
          content={content}
          contentPadding={contentPadding}
          actions={actions}
          backgroundColor={AppSurfaces.cardBackground}
        />
      ),
      { barrierDismissible },
    );
  }

  /** "Info.." with the cleaned message; true after "OK", false when closed otherwise. */
  static async popInfo(message: string): Promise<boolean> {
    const result = await showOverLiveScreen<true>((close) => messageDialog('Info..', message, () => close(true)));
    return result === true;
  }

  /** "Warning.." with the cleaned message; true after "OK", no value when closed otherwise. */
  static async popError(message: string): Promise<true | undefined> {
    const result = await showOverLiveScreen<true>((close) => messageDialog('Warning..', message, () => close(true)));
    return result === true ? true : undefined;
  }

  /** A result in its meaning's colour: header bar, badge, bold title, subtitle; "Ok" closes it unless `onTapOke` is given. */
  static popStatus(
    header: string,
    title: string,
    subtitle: string,
    color: string,
    options: PopStatusOptions = {},
  ): Promise<unknown> {
    const { actions, barrierDismissible = true, icon = alertCircle, onTapOke, padding, subTitleWidget } = options;
    return showOverLiveScreen(
      (close) => (
        <AlertDialogFrame
          title={<DialogHeaderBar text={header} color={color} padding={padding} />}
          titlePadding={EdgeInsets.all(0)}
          content={
            <StatusDialogBody color={color} icon={icon} title={title}>
              {subTitleWidget ?? subtitle}
            </StatusDialogBody>
          }
          actions={
            actions ?? [
              <CenteredTextButton.primary
                key="ok"
                isLoading={false}
                text="Ok"
                width={500}
                backgroundColor={color}
                onPressed={onTapOke ?? (() => close())}
              />,
            ]
          }
        />
      ),
      { barrierDismissible },
    );
  }

  static getMsgFinal(message: string): string {
    return getMsgFinal(message);
  }

  /** "Sorry!" — the feature is under development. Closed by a tap outside or the back key; not awaited. */
  static showDialogMaintenance(): void {
    void AppDialog.customDialog([], <MaintenanceContent />, <DialogHeaderBar text="Sorry!" color={AppColorsTheme.deepTeal} />, {
      contentPadding: EdgeInsets.all(0),
    });
  }

  /** "Warning.." with the question; true only after "Yes". A tap outside leaves it open; the back key counts as "No". */
  static async popAsk(question: string): Promise<boolean> {
    const answer = await showOverLiveScreen<boolean>(
      (close) => (
        <AlertDialogFrame
          title="Warning.."
          backgroundColor={ASK_BACKGROUND}
          content={<span className="app-dialog__question">{question}</span>}
          actions={[
            <DialogTextButton key="no" backgroundColor={ASK_BUTTON_LIGHT} onClick={() => close(false)}>
              No
            </DialogTextButton>,
            <DialogTextButton
              key="yes"
              backgroundColor={AppColorsTheme.teal}
              color={ASK_BUTTON_LIGHT}
              onClick={() => close(true)}
            >
              Yes
            </DialogTextButton>,
          ]}
        />
      ),
      { barrierDismissible: false },
    );
    return answer === true;
  }
}

function messageDialog(title: string, message: string, onOk: () => void): ReactNode {
  return (
    <AlertDialogFrame
      title={title}
      content={getMsgFinal(message)}
      actions={[
        <DialogTextButton key="ok" color={MaterialColors.blue[500]} onClick={onOk}>
          OK
        </DialogTextButton>,
      ]}
    />
  );
}
