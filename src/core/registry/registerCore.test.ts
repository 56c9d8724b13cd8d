/*
 * Checks that core services can be requested and called before the code behind their device ports
 * has arrived. Each test takes a service from the registry, starts a photo or a tag read, and lets
 * the fetch through with `arrive()` before or after that call. The fakes record what reached the
 * device, so the tests can tell a waiting call from one that ran. A failed fetch surfaces
 * differently: a photo rejects to its caller, while a read goes to its error action.
 */
import { FakeImagePicker } from '../../platform/imagePicker/fake';
import { FakeNfc } from '../../platform/nfc/fake';
import { settle } from '../../test/settle';
import { CoreKeys } from './CoreKeys';
import { PlatformKeys } from './PlatformKeys';
import { registerCore } from './registerCore';
import { registerCoreDevices } from './registerCoreDevices';
import { ServiceRegistry } from './ServiceRegistry';

/**
 * A registry of the core's entries whose picker and NFC reader come with code fetched on demand
 * (the core's device entries, over fake ports): each fetch waits for `arrive()`, and the first
 * `failures` fetches fail.
 */
function registryWithLaterPorts(failures = 0) {
  const picker = new FakeImagePicker();
  const nfc = new FakeNfc();
  // The promise's executor runs synchronously, so `arrive` is set before the helper returns; the
  // `!` tells the compiler so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let fetches = 0;
  const registry = new ServiceRegistry();
  registerCore(registry);
  registry.registerLater(async () => {
    await arrived;
    // The counter rises before the comparison: with `failures` at 1, the first fetch throws (1 <=
    // 1) and the second goes through (2 <= 1 is false).
    if (++fetches <= failures) throw new Error('connection lost');
    return (r) => {
      registerCoreDevices(r);
      // `replace` throws for a key without an entry, so the fakes can go in only after
      // `registerCoreDevices` has registered the real ports.
      r.replace(PlatformKeys.ImagePicker, picker).replace(PlatformKeys.Nfc, nfc);
    };
  });
  // `fetches` is handed out as a function because a plain number would stay at its value on
  // return, 0.
  return { registry, picker, nfc, arrive, fetches: () => fetches };
}

describe("the core's stand-ins for the services whose device ports come later", () => {
  it('takes a photo with the picker the later code registers, once that code is there', async () => {
    const { registry, picker, arrive } = registryWithLaterPorts();
    // The photo is not awaited yet: it cannot finish before `arrive()`, so awaiting it here would
    // hang the test.
    const photo = registry.get(CoreKeys.AppFileService).takePicture();
    await settle();
    expect(picker.requests).toEqual([]);
    arrive();
    await expect(photo).resolves.toBe(picker.next);
    expect(picker.requests).toEqual([{ maxWidth: 720, maxHeight: 720, preferRear: true }]);
  });

  it('reads tags with the reader the later code registers', async () => {
    const { registry, nfc, arrive } = registryWithLaterPorts();
    const errors: string[] = [];
    const listening = registry.get(CoreKeys.NfcService).startNfcRead(
      (text) => errors.push(text),
      () => undefined,
    );
    await settle();
    expect(nfc.starts).toBe(0);
    arrive();
    await listening;
    expect(nfc.starts).toBe(1);
    expect(errors).toEqual([]);
  });

  it("hands a failed fetch of that code to the photo's caller, and the same service fetches it again at the next photo", async () => {
    const { registry, picker, arrive, fetches } = registryWithLaterPorts(1);
    // The service is taken once and used for both photos, which shows that the failure does not
    // stick to the instance.
    const service = registry.get(CoreKeys.AppFileService);
    arrive();
    await expect(service.takePicture()).rejects.toThrow('connection lost');
    await expect(service.takePicture()).resolves.toBe(picker.next);
    expect(fetches()).toBe(2);
  });

  it('ends a read that a stop follows before the NFC code is there: no session starts, and nothing is reported', async () => {
    const { registry, nfc, arrive } = registryWithLaterPorts();
    const service = registry.get(CoreKeys.NfcService);
    const errors: string[] = [];
    const listening = service.startNfcRead(
      (text) => errors.push(text),
      () => undefined,
    );
    // The stop is called while the start is still waiting for the code, so the start must notice
    // it after the fetch and open no session.
    const stopped = service.stopNfcRead();
    arrive();
    await Promise.all([listening, stopped]);
    expect([nfc.starts, errors]).toEqual([0, []]);
  });

  it('reports a read whose NFC code failed to arrive to its error action, and reads with the next fetch', async () => {
    const { registry, nfc, arrive } = registryWithLaterPorts(1);
    const service = registry.get(CoreKeys.NfcService);
    const errors: string[] = [];
    arrive();
    await service.startNfcRead(
      (text) => errors.push(text),
      () => undefined,
    );
    await expect(service.stopNfcRead()).resolves.toBeUndefined();
    expect(errors).toEqual(['Error: connection lost']);
    await service.startNfcRead(
      (text) => errors.push(text),
      () => undefined,
    );
    // The count of 1 is the error from the first read; neither the stop nor the second read added
    // another.
    expect([nfc.starts, errors.length]).toEqual([1, 1]);
  });

  it('reports a read to its error action where no later code brings an NFC service', async () => {
    // No loader is registered here, so `ready()` resolves at once without bringing a reader. The
    // call still resolves, and the problem reaches only the error action.
    const registry = new ServiceRegistry();
    registerCore(registry);
    const errors: string[] = [];
    await registry.get(CoreKeys.NfcService).startNfcRead(
      (text) => errors.push(text),
      () => undefined,
    );
    expect(errors).toEqual(['Error: no NFC service has arrived']);
  });
});
