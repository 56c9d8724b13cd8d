/*
 * Runs NativeNfc against an in-memory plugin that copies the real one's delivery of kept events.
 * Tests emit events by name, and the session's handlers collect tags and errors into arrays. The
 * main concern is timing: events from before a start or after a stop must not reach a session.
 * `reset` runs before each test because the mocked plugin is shared by all of them.
 */
import type { NfcEvent, NfcStatus } from '@capgo/capacitor-nfc';
import { NativeNfc, TEXT_NFC_SWITCHED_OFF } from './native';
import { ndefText, textRecord } from './ndefText';
import type { NfcTag } from './types';

/**
 * The plugin as the device runs it: an event that finds no listener is kept and handed to the
 * next listener added for it, and the start answers before the reader sends anything.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const retained = new Map<string, unknown[]>();
  const state = { status: 'NFC_OK' as string, scanning: false, startError: undefined as unknown };
  // A set emptied by removals counts as no listener, so events emitted after a stop are kept again
  // for the next one added.
  const emit = (eventName: string, event: unknown) => {
    const current = listeners.get(eventName);
    if (current?.size) current.forEach((listener) => listener(event));
    else retained.set(eventName, [...(retained.get(eventName) ?? []), event]);
  };
  return {
    state,
    emit,
    reset() {
      listeners.clear();
      retained.clear();
      // Changes the state object in place, since the mocked functions and the tests hold the same
      // reference.
      Object.assign(state, { status: 'NFC_OK', scanning: false, startError: undefined });
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    CapacitorNfc: {
      getStatus: async () => ({ status: state.status }),
      startScanning: async () => {
        if (state.startError !== undefined) throw state.startError;
        state.scanning = true;
      },
      stopScanning: async () => {
        state.scanning = false;
      },
      // Kept events are delivered inside this call, before its promise resolves and before
      // scanning starts. That is the moment when a session has to ignore them.
      addListener: async (eventName: string, listener: (event: unknown) => void) => {
        const set = listeners.get(eventName) ?? new Set();
        listeners.set(eventName, set);
        set.add(listener);
        const kept = retained.get(eventName) ?? [];
        retained.delete(eventName);
        kept.forEach((event) => listener(event));
        return { remove: async () => void set.delete(listener) };
      },
    },
  };
});

// Vitest lifts this mock above the imports, so `plugin` has to come from `vi.hoisted` to exist by
// then.
vi.mock('@capgo/capacitor-nfc', () => ({ CapacitorNfc: plugin.CapacitorNfc }));

/**
 * Bytes are spread into plain number arrays, the form in which the plugin sends them; NativeNfc
 * turns them back into Uint8Array.
 */
function tagEvent(text: string): NfcEvent {
  const record = textRecord(text);
  return {
    type: 'ndef',
    tag: {
      id: [4, 1],
      ndefMessage: [{ tnf: record.typeNameFormat, type: [...record.type], id: [], payload: [...record.payload] }],
    },
  };
}

/**
 * The arrays are returned live, so they go on filling with events emitted later. Passing an
 * existing NativeNfc starts another session on the same instance.
 */
async function started(nfc = new NativeNfc()) {
  const tags: NfcTag[] = [];
  const errors: string[] = [];
  await nfc.startSession({ onDiscovered: (tag) => tags.push(tag), onError: (message) => errors.push(message) });
  return { nfc, tags, errors };
}

describe('NativeNfc', () => {
  beforeEach(() => plugin.reset());

  it.each<[NfcStatus, boolean]>([
    ['NFC_OK', true],
    ['NFC_DISABLED', false],
    ['NO_NFC', false],
  ])('reads the adapter status %s as available %s', async (status, available) => {
    plugin.state.status = status;
    expect(await new NativeNfc().isAvailable()).toBe(available);
  });

  it('hands a discovered tag to the session with its NDEF records as bytes', async () => {
    const { tags } = await started();
    expect(plugin.state.scanning).toBe(true);
    plugin.emit('nfcEvent', tagEvent('TAG-001'));
    // A tag without an NDEF message still counts as discovered: it arrives as an empty object, for
    // which `ndefText` gives undefined.
    plugin.emit('nfcEvent', { type: 'tag', tag: { id: [1], ndefMessage: null } });
    expect(tags.map(ndefText)).toEqual(['TAG-001', undefined]);
    expect(tags[0].ndef?.records[0].payload).toBeInstanceOf(Uint8Array);
    expect(tags[1]).toEqual({});
  });

  it('does not hand a new session the tag or adapter state kept from before it started', async () => {
    // Nothing listens yet, so this state is kept and handed over while the first session is still
    // starting.
    plugin.emit('nfcStateChange', { status: 'NFC_DISABLED', enabled: false });
    const first = await started();
    await first.nfc.stopSession();
    // The stop has removed the listeners, so this tag is kept and handed to the second session as
    // it adds its own. It is dropped there because that session is not live yet, while TAG-002,
    // sent after the start, gets through.
    plugin.emit('nfcEvent', tagEvent('TAG-LATE'));

    const second = await started(first.nfc);
    expect(second.tags).toEqual([]);
    expect(second.errors).toEqual([]);
    plugin.emit('nfcEvent', tagEvent('TAG-002'));
    expect(second.tags.map(ndefText)).toEqual(['TAG-002']);
  });

  it('reports NFC switched off while the session listens, and nothing once stopped', async () => {
    const { nfc, errors, tags } = await started();
    // An enabled adapter is no error, so only the next event adds a message.
    plugin.emit('nfcStateChange', { status: 'NFC_OK', enabled: true });
    plugin.emit('nfcStateChange', { status: 'NFC_DISABLED', enabled: false });
    expect(errors).toEqual([TEXT_NFC_SWITCHED_OFF]);

    await nfc.stopSession();
    expect(plugin.state.scanning).toBe(false);
    expect(plugin.listenerCount()).toBe(0);
    plugin.emit('nfcEvent', tagEvent('TAG-003'));
    expect(tags).toEqual([]);
  });

  it('rejects with the plugin failure when scanning cannot start, and keeps no listeners', async () => {
    // The start fails after both listeners were added, so they have to be removed before the error
    // is passed on.
    plugin.state.startError = new Error('NFC is currently disabled.');
    await expect(started()).rejects.toThrow('NFC is currently disabled.');
    expect(plugin.listenerCount()).toBe(0);
  });

  it('leaves a session stopped while its start was on its way deaf to later tags', async () => {
    const nfc = new NativeNfc();
    const tags: NfcTag[] = [];
    const starting = nfc.startSession({ onDiscovered: (tag) => tags.push(tag), onError: () => undefined });
    // The start is still waiting for the previous session's end when this runs. The stop clears
    // the current session synchronously, so the start finds itself replaced and returns without
    // adding listeners or scanning.
    await nfc.stopSession();
    await starting;
    expect(plugin.state.scanning).toBe(false);
    plugin.emit('nfcEvent', tagEvent('TAG-004'));
    expect(tags).toEqual([]);
  });
});
