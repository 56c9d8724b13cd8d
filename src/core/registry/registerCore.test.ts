import { FakeImagePicker } from '../../platform/imagePicker/fake';
import { FakeNfc } from '../../platform/nfc/fake';
import { settle } from '../../test/settle';
import { CoreKeys } from './CoreKeys';
import { PlatformKeys } from './PlatformKeys';
import { registerCore } from './registerCore';
import { ServiceRegistry } from './ServiceRegistry';

/**
 * A registry of the core's entries whose picker and NFC reader come with code fetched on demand:
 * each fetch waits for `arrive()`, and the first `failures` fetches fail.
 */
function registryWithLaterPorts(failures = 0) {
  const picker = new FakeImagePicker();
  const nfc = new FakeNfc();
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let fetches = 0;
  const registry = new ServiceRegistry();
  registerCore(registry);
  registry.registerLater(async () => {
    await arrived;
    if (++fetches <= failures) throw new Error('connection lost');
    return (r) => r.single(PlatformKeys.ImagePicker, picker).single(PlatformKeys.Nfc, nfc);
  });
  return { registry, picker, nfc, arrive, fetches: () => fetches };
}

describe("the core's stand-ins for the services whose device ports come later", () => {
  it('takes a photo with the picker the later code registers, once that code is there', async () => {
    const { registry, picker, arrive } = registryWithLaterPorts();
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
    const service = registry.get(CoreKeys.AppFileService);
    arrive();
    await expect(service.takePicture()).rejects.toThrow('connection lost');
    await expect(service.takePicture()).resolves.toBe(picker.next);
    expect(fetches()).toBe(2);
  });
});
