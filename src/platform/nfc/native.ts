import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorNfc, type NfcTag as PluginTag } from '@capgo/capacitor-nfc';
import type { NfcPort, NfcSessionHandlers, NfcTag } from './types';

/** What a running session hears when the user switches NFC off in the system settings. */
export const TEXT_NFC_SWITCHED_OFF = 'NFC was switched off.';

/**
 * NFC through the `@capgo/capacitor-nfc` plugin, whose reader mode polls ISO 14443, ISO 15693 and
 * ISO 18092 tags and sends each tag with the NDEF message it read at discovery.
 *
 * The plugin keeps the events that find no listener and hands them to the next listener added, so
 * a tag touched while an earlier session was being stopped (and the adapter state of the app's
 * start) would reach a new session at once. A session therefore takes only the events that arrive
 * after its scanning has started: the plugin answers the start before the reader can send a tag.
 */
export class NativeNfc implements NfcPort {
  private listeners: Promise<PluginListenerHandle>[] = [];
  private session?: { live: boolean };

  async isAvailable(): Promise<boolean> {
    const { status } = await CapacitorNfc.getStatus();
    return status === 'NFC_OK';
  }

  async startSession(handlers: NfcSessionHandlers): Promise<void> {
    const previousGone = this.endSession();
    const session = { live: false };
    this.session = session;
    await previousGone;
    // a stop or another start while the previous listeners went leaves this session unstarted
    if (this.session !== session) return;
    this.listeners = [
      CapacitorNfc.addListener('nfcEvent', ({ tag }) => {
        if (session.live) handlers.onDiscovered(fromPlugin(tag));
      }),
      CapacitorNfc.addListener('nfcStateChange', ({ enabled }) => {
        if (session.live && !enabled) handlers.onError(TEXT_NFC_SWITCHED_OFF);
      }),
    ];
    try {
      await Promise.all(this.listeners);
      await CapacitorNfc.startScanning();
    } catch (error) {
      if (this.session === session) await this.endSession();
      throw error;
    }
    // a stop that came while the start was on its way has already ended this session
    session.live = this.session === session;
  }

  async stopSession(): Promise<void> {
    await this.endSession();
    await CapacitorNfc.stopScanning();
  }

  /** Ends the current session at once; resolves when its listeners are removed. */
  private async endSession(): Promise<void> {
    if (this.session) this.session.live = false;
    this.session = undefined;
    const pending = this.listeners;
    this.listeners = [];
    await Promise.all(pending.map(async (handle) => (await handle).remove()));
  }
}

function fromPlugin(tag: PluginTag): NfcTag {
  if (!tag.ndefMessage) return {};
  // the plugin leaves out the bytes of a field that the record does not have
  return {
    ndef: {
      records: tag.ndefMessage.map((record) => ({
        typeNameFormat: record.tnf,
        type: Uint8Array.from(record.type ?? []),
        payload: Uint8Array.from(record.payload ?? []),
      })),
    },
  };
}
