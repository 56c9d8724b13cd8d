import { AppColorsTheme } from '../../ui/theme/AppColorsTheme';
import { CenteredTextButton } from '../../ui/components/CenteredTextButton';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { AppGlobal } from '../../core/session/AppGlobal';
import { argb } from '../../ui/theme/argb';
import { AppTextsTheme } from '../../ui/theme/AppTextsTheme';
import type { EdgeInsets } from '../../ui/theme/EdgeInsets';

const GREY = argb(0xffb0b0b0);

/**
 * The warning before leaving an unfinished checklist, its header padded by `headerPadding` (the
 * screen's `paddingSmall`): "Stay" closes it, "Cancel Transaction" runs `leave` (the main screen
 * with every other screen removed, this dialog included).
 */
export function showLeaveWarning(leave: () => void, headerPadding: EdgeInsets): Promise<unknown> {
  const text = { ...AppTextsTheme.main().text14Regular, color: GREY, fontWeight: 500, textAlign: 'center' } as const;
  const button = { ...AppTextsTheme.main().text14Regular, fontWeight: 500 } as const;
  return AppDialog.popStatus('Warning', 'Warning!', 'Are you sure want to cancel?', AppColorsTheme.amber, {
    padding: headerPadding,
    actions: [
      <div key="row" style={{ display: 'flex', justifyContent: 'space-between', gap: 2, width: '100%' }}>
        <CenteredTextButton.outline
          isLoading={false}
          text="Stay"
          borderColor={AppColorsTheme.amber}
          disabledColor={argb(0xff959595)}
          textStyle={{ ...button, color: AppColorsTheme.amber }}
          onPressed={() => AppGlobal.globalNavigatorKey.currentState?.pop()}
        />
        <CenteredTextButton.primary
          isLoading={false}
          text="Cancel Transaction"
          backgroundColor={AppColorsTheme.amber}
          textStyle={{ ...button, color: argb(0xffeff0f6) }}
          onPressed={leave}
        />
      </div>,
    ],
    subTitleWidget: (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={text}>
          Are you sure want to <b style={{ fontWeight: 700 }}>Cancel </b>this transaction?
        </span>
        <span style={text}>You are about to leave checklist transaction and go back to Velmora Vird home page</span>
      </div>
    ),
  });
}
