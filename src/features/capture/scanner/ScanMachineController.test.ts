/*
 * Drives ScanMachineController without a screen, using fakes for the scanner, the app lifecycle
 * and the permissions. openScreen sets a controller up as the screen would; the tests then emit
 * detections and lifecycle states and check the device's recorded calls and the texts handed on.
 * Work that the controller starts without waiting is let through by settle before the checks.
 */
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import { ScannerErrorCode } from '../../../platform/scanner';
import { FakeScanner, type FakeScannerController } from '../../../platform/scanner/fake';
import { DETECTION_TIMEOUT_MS, ScanMachineController } from './ScanMachineController';
import { installFakeDevices } from '../../../test/installFakeDevices';
import { settle } from '../../../test/settle';

let scanner: FakeScanner;
let lifecycle: FakeLifecycle;
let permissions: FakePermissions;

beforeEach(() => {
  scanner = new FakeScanner();
  lifecycle = new FakeLifecycle();
  permissions = new FakePermissions();
  // Must come before a controller is made, because its constructor already takes the scanner from
  // the registry.
  installFakeDevices({ Scanner: scanner, Lifecycle: lifecycle, Permissions: permissions });
});

/**
 * Returns the first scanner controller the fake made, which is the one the session under test
 * owns. The shown option stands for the screen's visibility and is true unless a test replaces it.
 */
async function openScreen(options: { shown?: () => boolean } = {}) {
  const scanned: string[] = [];
  const controller = new ScanMachineController((text) => scanned.push(text), options.shown ?? (() => true));
  controller.setUp();
  // setUp starts the scanner without waiting, so the start has to finish here.
  await settle();
  return { controller, scanned, device: scanner.controllers[0] as FakeScannerController };
}

describe('scanner screen', () => {
  it('makes a scanner with a 300 ms detection time-out and starts it at once', async () => {
    const { device } = await openScreen();
    expect(scanner.options).toEqual([{ detectionTimeoutMs: DETECTION_TIMEOUT_MS }]);
    expect(device.calls).toEqual(['start']);
    expect(device.state.isRunning).toBe(true);
  });

  // All three cases leave the first barcode's text null, empty or undefined, and the handler
  // returns before it marks the session as handled. The next detection carries two codes, of which
  // only the first is read.
  it.each([
    ['a code without text', [null]],
    ['an empty text', ['']],
    ['no code', []],
  ])('ignores a detection with %s and goes on scanning', async (_, values) => {
    const { device, scanned } = await openScreen();
    device.detect(...values);
    device.detect('UNIT-A-0101', 'second code');
    expect(scanned).toEqual(['UNIT-A-0101']);
  });

  it('hands on one code only, also after a return to the foreground', async () => {
    const { device, scanned } = await openScreen();
    device.detect('first');
    device.detect('second');
    expect(scanned).toEqual(['first']);
    // The handler ends its own subscription after the first code.
    expect(device.listenerCount).toBe(0);
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settle();
    // The return to the foreground subscribes again, so it is the handled flag that drops this
    // code.
    device.detect('third');
    expect(scanned).toEqual(['first']);
  });

  // The visibility function is asked at each detection, so changing the variable after set-up is
  // enough.
  it('ignores detections once the screen is no longer shown', async () => {
    let shown = true;
    const { device, scanned } = await openScreen({ shown: () => shown });
    shown = false;
    device.detect('late');
    expect(scanned).toEqual([]);
  });

  it('stops in the background and runs again after coming back twice', async () => {
    const { device, scanned } = await openScreen();
    for (let round = 0; round < 2; round++) {
      lifecycle.emit('inactive');
      // Checked without settling, since the stop is called within the lifecycle event itself.
      expect(device.state.isRunning).toBe(false);
      lifecycle.emit('resumed');
      await settle();
      expect(device.state.isRunning).toBe(true);
    }
    // The first start comes from setUp; each of the two rounds adds a stop and a start.
    expect(device.calls).toEqual(['start', 'stop', 'start', 'stop', 'start']);
    // One request per return; the start in setUp asks for no permission.
    expect(permissions.requests).toBe(2);
    device.detect('after return');
    expect(scanned).toEqual(['after return']);
  });

  it('runs again after a return that came while the previous start was still opening the camera', async () => {
    const { device } = await openScreen();
    lifecycle.emit('inactive');
    // Lets the test decide when the replaced start ends, so that a stop can come in between.
    let opened!: () => void;
    // a start that a stop overtakes ends without running
    vi.spyOn(device, 'start').mockImplementationOnce(() => new Promise<void>((resolve) => (opened = resolve)));
    lifecycle.emit('resumed');
    await settle();
    lifecycle.emit('inactive');
    // The waiting start now ends, but its run was aborted by the stop, so started stays false.
    // Were it set to true, the next return would give up before calling start.
    opened();
    await settle();
    lifecycle.emit('resumed');
    await settle();
    expect(device.state.isRunning).toBe(true);
  });

  it('does not start the scanner again when the screen goes during a return', async () => {
    const { controller, device } = await openScreen();
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    // Disposing while the permission request is still under way ends the run, so its answer must
    // not lead to another start.
    await controller.dispose();
    await settle();
    expect(device.calls.at(-1)).toBe('stop');
    expect(device.state.isRunning).toBe(false);
  });

  it('does not start on return when the camera is refused at that moment', async () => {
    const { device } = await openScreen();
    lifecycle.emit('inactive');
    // Changed before the return, because the permission is requested again at that moment.
    permissions.camera = 'denied';
    lifecycle.emit('resumed');
    await settle();
    expect(device.calls).toEqual(['start', 'stop']);
  });

  it('leaves the lifecycle alone without camera permission', async () => {
    // Set before openScreen, so that the very first start fails.
    scanner.prepare = (device) =>
      (device.startFailure = { errorCode: ScannerErrorCode.permissionDenied, errorDetails: { message: 'denied' } });
    const { device } = await openScreen();
    expect(device.state.error?.errorCode).toBe(ScannerErrorCode.permissionDenied);
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settle();
    // Without permission the lifecycle handler returns at once: there is no stop, no new start and
    // no request.
    expect(device.calls).toEqual(['start']);
    expect(permissions.requests).toBe(0);
  });

  it('ends the subscription, the lifecycle listener and the scanner when the screen goes', async () => {
    const { controller, device } = await openScreen();
    await controller.dispose();
    expect(device.disposed).toBe(true);
    expect(device.listenerCount).toBe(0);
    expect(lifecycle.listeners.size).toBe(0);
  });
});
