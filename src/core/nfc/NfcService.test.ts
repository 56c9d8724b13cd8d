/*
 * Drives `NfcService` over a fake NFC port that counts session starts and stops and lets a test
 * report tags and failures by hand. Each test begins a read, reports events in a chosen order,
 * lets pending promises finish and then checks which action was called and how often the session
 * was stopped. The cases turn on one rule: a session has a single outcome, claimed by whichever
 * tag, failure or outside stop comes first.
 */
import { FakeNfc } from '../../platform/nfc/fake';
import { ndefText, textRecord, type NfcTag } from '../../platform/nfc';
import { CustomError } from '../records/CustomError';
import { NfcService } from './NfcService';
import { settle } from '../../test/settle';

const tag = (text: string): NfcTag => ({ ndef: { records: [textRecord(text)] } });

/**
 * Builds a fresh fake and service for each call, so the counts start at zero. Unless a test passes
 * its own tag action, `start` collects the tag texts in `tags`.
 */
function reader() {
  const nfc = new FakeNfc();
  const errors: string[] = [];
  const tags: (string | undefined)[] = [];
  const service = new NfcService(nfc);
  const start = (onTag: (tag: NfcTag) => void = (t) => tags.push(ndefText(t))) =>
    service.startNfcRead((text) => errors.push(text), onTag);
  return { nfc, errors, tags, start };
}

describe('NfcService.startNfcRead', () => {
  it('reports a device without NFC and starts no session', async () => {
    const { nfc, errors, start } = reader();
    nfc.available = false;
    await start();
    expect(errors).toEqual(['NFC Not Available!']);
    expect(nfc.starts).toBe(0);
  });

  it('hands the first tag over and then stops the session once', async () => {
    const { nfc, errors, tags, start } = reader();
    await start();
    expect(nfc.starts).toBe(1);
    expect(tags).toEqual([]);
    nfc.discover(tag('RFID-0001'));
    // The first tag has already claimed the outcome, so this tag and the failure after it return
    // at `claim()` and cause no second stop.
    nfc.discover(tag('RFID-0002'));
    nfc.fail('late failure');
    await settle();
    expect(tags).toEqual(['RFID-0001']);
    expect(errors).toEqual([]);
    expect(nfc.stops).toBe(1);
  });

  it('stops the session even when the tag action throws, and reports the failure', async () => {
    const { nfc, errors, start } = reader();
    // The throw is caught inside the discovery callback, and its `finally` still stops the
    // session. A `CustomError` is reported by its bare message, without a class name in front.
    await start(() => {
      throw new CustomError('Kartu tidak dikenal');
    });
    nfc.discover(tag('RFID-0001'));
    await settle();
    expect(nfc.stops).toBe(1);
    expect(errors).toEqual(['Kartu tidak dikenal']);
  });

  it('passes a failure after the start to the error action and stops once', async () => {
    const { nfc, errors, tags, start } = reader();
    await start();
    nfc.fail('Tag connection lost');
    nfc.fail('again');
    nfc.discover(tag('RFID-0001'));
    await settle();
    expect(errors).toEqual(['Tag connection lost']);
    expect(tags).toEqual([]);
    expect(nfc.stops).toBe(1);
  });

  // The expected texts follow `messageOf`: a `CustomError` gives its message, any other value goes
  // through `String`, so `new Error('reader busy')` becomes "Error: reader busy" and a thrown
  // string stays as it is.
  it.each([
    ['checking', 'Izin NFC ditolak', 'availabilityError', new CustomError('Izin NFC ditolak')],
    ['starting', 'Error: reader busy', 'startError', new Error('reader busy')],
    ['starting', 'plain text', 'startError', 'plain text'],
  ] as const)('reports a failure while %s as %j', async (_, text, field, thrown) => {
    const { nfc, errors, start } = reader();
    nfc[field] = thrown;
    // The read must resolve even on failure, since callers learn of it through the error action
    // alone.
    await expect(start()).resolves.toBeUndefined();
    expect(errors).toEqual([text]);
  });

  it('reports a failing stop through the error action', async () => {
    const { nfc, errors, tags, start } = reader();
    nfc.stopError = new Error('stop failed');
    await start();
    nfc.discover(tag('RFID-0001'));
    // The callback doesn't wait for its stop, so the rejection reaches the error action only in a
    // later turn. It is reported although the tag has claimed the outcome, because the stop's
    // handler calls `onError` without claiming.
    await settle();
    expect(tags).toEqual(['RFID-0001']);
    expect(errors).toEqual(['Error: stop failed']);
  });
});

describe('NfcService.stopNfcRead', () => {
  it('ends the running session; a later tag or failure reaches no one', async () => {
    const { nfc, errors, tags, start } = reader();
    // This service shares the fake port with the one behind `start`, so the 2 starts expected at
    // the end are counted across both services.
    const service = new NfcService(nfc);
    await service.startNfcRead(
      (text) => errors.push(text),
      (t) => tags.push(ndefText(t)),
    );
    await service.stopNfcRead();
    nfc.discover(tag('RFID-0001'));
    nfc.fail('late failure');
    await settle();
    expect([tags, errors, nfc.stops]).toEqual([[], [], 1]);
    await start();
    expect(nfc.starts).toBe(2);
  });

  it('stopped while the session starts, ends it once it runs and reports nothing', async () => {
    const nfc = new FakeNfc();
    const errors: string[] = [];
    const service = new NfcService(nfc);
    const starting = service.startNfcRead(
      (text) => errors.push(text),
      () => undefined,
    );
    // The stop lands while `isAvailable` is still awaited. It claims the outcome with `started`
    // still false, so it stops nothing, and the read then returns at its `done` check before
    // `startSession`: 0 starts, 0 stops.
    await service.stopNfcRead();
    await starting;
    expect([nfc.starts, nfc.stops, errors]).toEqual([0, 0, []]);
  });

  it('does nothing after a tag has ended the session, or when none ran', async () => {
    const nfc = new FakeNfc();
    const service = new NfcService(nfc);
    await service.stopNfcRead();
    await service.startNfcRead(
      () => undefined,
      () => undefined,
    );
    nfc.discover(tag('RFID-0001'));
    await settle();
    // The service still holds the finished session's end function, but its claim fails, so the
    // count stays at the 1 stop the tag caused.
    await service.stopNfcRead();
    expect(nfc.stops).toBe(1);
  });
});
