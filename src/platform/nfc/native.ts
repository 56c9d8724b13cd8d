import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NfcPort, NfcSessionHandlers, NfcTag } from './types';

/**
 * The contract of the app's native NFC plugin, registered under the name "Nfc". Bytes cross the
 * bridge as lists of integers 0 to 255.
 *
 * - `isAvailable()` resolves `{ available }`: false when the device has no NFC adapter or it is off.
 * - `startSession()` starts reader mode (ISO 14443, ISO 15693 and ISO 18092 polling) and resolves
 *   once it is listening; it rejects with a message when reader mode cannot be started.
 * - Each discovered tag is sent as the event "tagDiscovered": `{ ndef?: { records: [{ typeNameFormat,
 *   type, payload }] } }`, with `ndef` left out for a tag without NDEF data (the records are the
 *   NDEF message read at discovery).
 * - A failure after start is sent as the event "sessionError": `{ message }`.
 * - `stopSession()` leaves reader mode; it resolves also when no session runs.
 */
interface NfcPlugin {
  isAvailable(): Promise<{ available: boolean }>;
  startSession(): Promise<void>;
  stopSession(): Promise<void>;
  addListener(eventName: 'tagDiscovered', listener: (tag: NativeTag) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'sessionError', listener: (event: { message: string }) => void): Promise<PluginListenerHandle>;
}

interface NativeTag {
  ndef?: { records: { typeNameFormat: number; type: number[]; payload: number[] }[] };
}

const Nfc = registerPlugin<NfcPlugin>('Nfc');

export class NativeNfc implements NfcPort {
  private listeners: Promise<PluginListenerHandle>[] = [];

  async isAvailable(): Promise<boolean> {
    const { available } = await Nfc.isAvailable();
    return available;
  }

  async startSession(handlers: NfcSessionHandlers): Promise<void> {
    await this.removeListeners();
    this.listeners = [
      Nfc.addListener('tagDiscovered', (tag) => handlers.onDiscovered(fromNative(tag))),
      Nfc.addListener('sessionError', ({ message }) => handlers.onError(message)),
    ];
    try {
      await Nfc.startSession();
    } catch (error) {
      await this.removeListeners();
      throw error;
    }
  }

  async stopSession(): Promise<void> {
    await this.removeListeners();
    await Nfc.stopSession();
  }

  private async removeListeners(): Promise<void> {
    const pending = this.listeners;
    this.listeners = [];
    await Promise.all(pending.map(async (handle) => (await handle).remove()));
  }
}

function fromNative(tag: NativeTag): NfcTag {
  if (!tag.ndef) return {};
  return {
    ndef: {
      records: tag.ndef.records.map((record) => ({
        typeNameFormat: record.typeNameFormat,
        type: Uint8Array.from(record.type),
        payload: Uint8Array.from(record.payload),
      })),
    },
  };
}
