// @vitest-environment jsdom
import { ndefText } from './ndefText';
import { NfcStandIn } from './standIn';
import type { NfcTag } from './types';

describe('NfcStandIn', () => {
  // The constructor puts its control on `window.__nfc`, so the assertion holds here and each call
  // replaces the control of an earlier test. Awaiting `startSession` makes sure the handlers are
  // stored before a test presents anything.
  const started = async () => {
    const standIn = new NfcStandIn(window);
    const tags: NfcTag[] = [];
    const errors: string[] = [];
    await standIn.startSession({ onDiscovered: (tag) => tags.push(tag), onError: (message) => errors.push(message) });
    return { standIn, tags, errors, nfc: window.__nfc! };
  };

  it('hands a presented text record to the running session', async () => {
    const { nfc, tags } = await started();
    expect(nfc.isListening()).toBe(true);
    expect(
      nfc.present({
        records: [
          { recordType: 'url', data: 'https://estate.example' },
          { recordType: 'text', data: 'TAG-001' },
        ],
      }),
    ).toBe(true);
    // The url record becomes type "U" and is filtered out. The text record has no `lang`, so "en"
    // is filled in: its payload is 1 + 2 + 7 = 10 bytes and the text starts at byte 3.
    expect(tags.map(ndefText)).toEqual(['TAG-001']);
  });

  it('presents a tag without records as one without NDEF data', async () => {
    const { nfc, tags } = await started();
    nfc.present({});
    // Absent `records` leave out the `ndef` key; an empty array would give `ndef` with an empty
    // list instead.
    expect(tags).toEqual([{}]);
  });

  it('reports failures to the running session', async () => {
    const { nfc, errors } = await started();
    expect(nfc.fail('Tag was lost')).toBe(true);
    expect(errors).toEqual(['Tag was lost']);
  });

  it('drops what is presented after the session stopped', async () => {
    const { standIn, nfc, tags, errors } = await started();
    await standIn.stopSession();
    expect(nfc.isListening()).toBe(false);
    expect(nfc.present({ records: [{ recordType: 'text', data: 'TAG-001' }] })).toBe(false);
    expect(nfc.fail('x')).toBe(false);
    expect([tags, errors]).toEqual([[], []]);
  });

  it('can be switched off', async () => {
    const standIn = new NfcStandIn(window);
    window.__nfc!.setAvailable(false);
    await expect(standIn.isAvailable()).resolves.toBe(false);
    // `startSession` checks the switch before it stores the handlers, so a refused start leaves no
    // session listening.
    await expect(standIn.startSession({ onDiscovered: () => {}, onError: () => {} })).rejects.toThrow();
    window.__nfc!.setAvailable(true);
    await expect(standIn.isAvailable()).resolves.toBe(true);
  });
});
