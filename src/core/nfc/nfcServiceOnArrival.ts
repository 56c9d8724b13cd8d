import type { ServiceKey, ServiceRegistry } from '../registry/ServiceRegistry';
import type { NfcTagReader } from './NfcService';

/**
 * What stands in under `key` until the features fetched on demand bring the NFC service with its
 * reader (the sign-in path reads no tag): every call goes to that service once its code has
 * arrived, in the order made, so a stop ends the read started before it. A read whose service
 * cannot be had (its code failed to arrive, or no later code brings it) reports that to its error
 * action, as the service reports a reader that cannot be had; a stop then has nothing to end.
 */
export function nfcServiceOnArrival(registry: ServiceRegistry, key: ServiceKey<NfcTagReader>): NfcTagReader {
  const service = async () => {
    const real = await registry.getWhenReady(key);
    if (real === standIn) throw new Error('no NFC service has arrived');
    return real;
  };
  const standIn: NfcTagReader = {
    startNfcRead: (onError, onTag) =>
      service().then(
        (nfc) => nfc.startNfcRead(onError, onTag),
        (error: unknown) => onError(String(error)),
      ),
    stopNfcRead: () =>
      service().then(
        (nfc) => nfc.stopNfcRead(),
        () => undefined,
      ),
  };
  return standIn;
}
