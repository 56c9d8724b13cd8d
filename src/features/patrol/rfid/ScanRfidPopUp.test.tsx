/*
 * Runs the RFID pop-up with the real NfcService between a fake reader and a fake navigator. Each
 * test opens the pop-up, lets pending work settle, then ends it from one side: a tag, a reader
 * failure or a bare close of the dialog. The promise of `show()` carries the outcome, so it is
 * kept at first and awaited only after that event.
 */
import { NfcService } from '../../../core/nfc/NfcService';
import { AppGlobal } from '../../../core/session/AppGlobal';
import type { DialogBuilder } from '../../../core/session/GlobalNavigatorKey';
import { textRecord } from '../../../platform/nfc';
import { FakeNfc } from '../../../platform/nfc/fake';
import { FakeNavigator } from '../../../test/FakeNavigator';
import { settle } from '../../../test/settle';
import { ScanRfidPopUp } from './ScanRfidPopUp';

/** A navigator whose one dialog stays open until the test closes it, as a tap outside or the back key does. */
class DialogNavigator extends FakeNavigator {
  close?: (result?: unknown) => void;
  showDialog<T>(builder: DialogBuilder<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const close = (result?: T) => resolve(result);
      // Runs the pop-up's builder at once, which hands it the resolver. The element it returns is
      // dropped, so nothing is rendered here.
      builder(close);
      this.close = close as (result?: unknown) => void;
    });
  }
}

describe('ScanRfidPopUp', () => {
  let nfc: FakeNfc;
  let navigator: DialogNavigator;
  const show = () => ScanRfidPopUp.show(new NfcService(nfc));

  beforeEach(() => {
    nfc = new FakeNfc();
    navigator = new DialogNavigator();
    AppGlobal.globalNavigatorKey.currentState = navigator;
  });
  afterEach(() => {
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  it('closes with the last text record of the tag', async () => {
    // Awaiting here would hang, because the promise settles only when the dialog closes.
    const shown = show();
    await settle();
    nfc.discover({ ndef: { records: [textRecord('RFID-0001'), textRecord('RFID-0002')] } });
    expect(await shown).toEqual({ tagText: 'RFID-0002' });
  });

  it('closes with a reader failure reported after the start', async () => {
    const shown = show();
    await settle();
    nfc.fail('Tag connection lost');
    expect(await shown).toEqual({ errorText: 'Tag connection lost' });
  });

  it('closed without a result (back key, tap outside) stops the session; a tag after it reaches no one', async () => {
    const shown = show();
    await settle();
    navigator.close?.();
    expect(await shown).toBeUndefined();
    expect(nfc.stops).toBe(1);
    nfc.discover({ ndef: { records: [textRecord('RFID-0001')] } });
    // The count stays at 1, so the late tag triggers no second stop.
    expect(nfc.stops).toBe(1);
  });
});
