import type { NfcTagReader } from '../../../core/nfc/NfcService';
import { appRegistry } from '../../../core/registry/appRegistry';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import { ndefText } from '../../../platform/nfc';
import { assetUrl } from '../../../ui/assets/assetUrl';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AlertDialogFrame } from '../../../ui/dialogs/AlertDialogFrame';
import { showOverLiveScreen } from '../../../ui/dialogs/showOverLiveScreen';
import { Spacing } from '../../../ui/theme/Spacing';
import type { ScanRfidResult } from './ScanRfidResult';
import './ScanRfidPopUp.css';

function ScanRfidPopUpView({ onCancel }: { onCancel: () => void }) {
  return (
    <AlertDialogFrame
      title={
        <div className="scan-rfid-pop-up">
          <span className="scan-rfid-pop-up__title">Tempel NFD dengan Kartu RFID</span>
          <span className="scan-rfid-pop-up__hint">Dekatkan Device Anda dengan Kartu</span>
          {Spacing.h(18)}
          <img src={assetUrl('assets/images/scan.png')} alt="" width={300} height={200} className="scan-rfid-pop-up__picture" />
        </div>
      }
      actions={[<CenteredTextButton.outline key="cancel" text="Cancel" isLoading={false} onPressed={onCancel} />]}
    />
  );
}

/** The pop-up that reads one RFID card over NFC. */
export const ScanRfidPopUp = {
  /**
   * Opens the pop-up and starts one reading session. Resolves with the card's text (absent when it
   * holds no readable text record) or the reader's error; with nothing when it is closed by
   * "Cancel", the back key or a tap outside. However it closes, the session ends with it. The
   * card's code is never written to the log.
   */
  async show(nfc: NfcTagReader = appRegistry().get(CoreKeys.NfcService)): Promise<ScanRfidResult | undefined> {
    let close: (result?: ScanRfidResult) => void = () => undefined;
    const closed = showOverLiveScreen<ScanRfidResult>((closeDialog) => {
      close = closeDialog;
      return <ScanRfidPopUpView onCancel={() => closeDialog()} />;
    });
    void nfc.startNfcRead(
      (errorText) => close({ errorText }),
      (tag) => close({ tagText: ndefText(tag) }),
    );
    try {
      return await closed;
    } finally {
      await nfc.stopNfcRead();
    }
  },
};
