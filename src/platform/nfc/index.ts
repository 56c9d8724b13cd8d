import { isNativePlatform, portSlot } from '../portSlot';
import { NativeNfc } from './native';
import { NfcStandIn } from './standIn';
import { hasWebNfc, WebNfc } from './web';

export type { NdefRecord, NfcPort, NfcSessionHandlers, NfcTag } from './types';
export { isTextRecord, ndefText, parseNdefTextPayload, textRecord } from './ndefText';

/** The native plugin on the device, Web NFC where the browser has it, else the stand-in driven through `window.__nfc`. */
export const nfcPort = portSlot(() => {
  if (isNativePlatform()) return new NativeNfc();
  return hasWebNfc() ? new WebNfc() : new NfcStandIn(globalThis.window);
});
