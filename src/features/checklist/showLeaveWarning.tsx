/*
 * Builds the warning shown before a checklist is left and returns the promise of the dialog that
 * shows it. It is a plain function, not a component, so it can't use the navigator hook and
 * reaches the navigator through the global key instead. "Stay" pops the dialog itself, while
 * "Cancel Transaction" only calls `leave`, so the caller's function must also remove the dialog.
 */
import { AppColorsTheme } from '../../ui/theme/AppColorsTheme';
import { CenteredTextButton } from '../../ui/components/CenteredTextButton';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { AppGlobal } from '../../core/session/AppGlobal';
import { AppTextsTheme } from '../../ui/theme/AppTextsTheme';
import type { EdgeInsets } from '../../ui/theme/EdgeInsets';
import './showLeaveWarning.css';

/**
 * The warning before leaving an unfinished checklist, its header padded by `headerPadding` (the
 * screen's `paddingSmall`): "Stay" closes it, "Cancel Transaction" runs `leave` (the main screen
 * with every other screen removed, this dialog included).
 */
export function showLeaveWarning(leave: () => void, headerPadding: EdgeInsets): Promise<unknown> {
  // Shared by both buttons, which add only their own colour: amber on the outlined one, pale grey
  // on the filled one.
  const button = { ...AppTextsTheme.main().text14Regular, fontWeight: 500 } as const;
  // The question is passed twice, as plain text and as a widget with the word "Cancel" in bold, so
  // a change of wording has to be made in both.
  return AppDialog.popStatus('Warning', 'Warning!', 'Are you sure want to cancel?', AppColorsTheme.amber, {
    padding: headerPadding,
    actions: [
      <div key="row" className="leave-warning__actions">
        <CenteredTextButton.outline
          isLoading={false}
          text="Stay"
          borderColor={AppColorsTheme.amber}
          disabledColor={AppColorsTheme.grey1}
          textStyle={{ ...button, color: AppColorsTheme.amber }}
          onPressed={() => AppGlobal.globalNavigatorKey.currentState?.pop()}
        />
        <CenteredTextButton.primary
          isLoading={false}
          text="Cancel Transaction"
          backgroundColor={AppColorsTheme.amber}
          textStyle={{ ...button, color: AppColorsTheme.paleGrey1 }}
          onPressed={leave}
        />
      </div>,
    ],
    subTitleWidget: (
      <div className="leave-warning__texts">
        <span className="leave-warning__text">
          Are you sure want to <b className="leave-warning__strong">Cancel </b>this transaction?
        </span>
        <span className="leave-warning__text">
          You are about to leave checklist transaction and go back to Velmora Vird home page
        </span>
      </div>
    ),
  });
}
