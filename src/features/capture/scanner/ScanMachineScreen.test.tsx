// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import { ScannerErrorCode } from '../../../platform/scanner';
import { FakeScanner, type FakeScannerController } from '../../../platform/scanner/fake';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { installFakeDevices } from '../../../test/installFakeDevices';
import { pressBackKey } from '../../../test/pressBackKey';
import { pushOverForm } from '../../../test/pushOverForm';
import { ScanMachineScreen } from './ScanMachineScreen';
import { ScannerErrorWidget } from './ScannerErrorWidget';

/**
 * Made anew for each test, and kept here so that a test can set prepare before it opens the
 * screen.
 */
let scanner: FakeScanner;

beforeEach(() => {
  scanner = new FakeScanner();
  installFakeDevices({ Scanner: scanner, Lifecycle: new FakeLifecycle(), Permissions: new FakePermissions() });
});

/**
 * Pushes the screen over another page. closed settles when the screen is popped, and device is a
 * function because the scanner controller is made in an effect and is looked up only when needed.
 */
function openScanner() {
  const scanned: string[] = [];
  const closed = pushOverForm('/scan', () => <ScanMachineScreen onScanned={(text) => scanned.push(text)} />);
  return { scanned, closed, device: () => scanner.controllers[0] as FakeScannerController };
}

// genericError has no entry of its own in the message table, so its case covers the fallback text.
describe('ScannerErrorWidget', () => {
  it.each([
    [ScannerErrorCode.controllerUninitialized, 'Controller not ready.'],
    [ScannerErrorCode.permissionDenied, 'Permission denied'],
    [ScannerErrorCode.unsupported, 'Scanning is unsupported on this device'],
    [ScannerErrorCode.genericError, 'Generic Error'],
  ])('shows %s as %s with the details below', (errorCode, message) => {
    render(
      <ThemeProvider>
        <ScannerErrorWidget error={{ errorCode, errorDetails: { message: 'camera is busy' } }} />
      </ThemeProvider>,
    );
    // Message and details are adjacent spans with no text between them, so they read as one run
    // without a space.
    expect(screen.getByRole('alert')).toHaveTextContent(`${message}camera is busy`);
  });
});

describe('ScanMachineScreen', () => {
  it('hands on the first code once and stays open', async () => {
    const { scanned, device } = openScanner();
    expect(screen.getByText('Scan something!')).toBeInTheDocument();
    // The screen does not wait for the start, so the test polls for it.
    await waitFor(() => expect(device().state.isRunning).toBe(true));
    // The video element reaches the scanner through its ref, which calls attachView.
    expect(device().view).toBe(screen.getByTestId('scanner-live-view'));
    // Both codes arrive before the screen is looked at again; the second finds the session already
    // handled.
    act(() => {
      device().detect('UNIT-B-0203');
      device().detect('UNIT-B-0204');
    });
    expect(scanned).toEqual(['UNIT-B-0203']);
    expect(screen.getByText('Scan something!')).toBeVisible();
  });

  // The failure must be prepared first, since opening the screen makes the scanner and starts it.
  it('shows the scanner error in place of the picture', async () => {
    scanner.prepare = (device) =>
      (device.startFailure = { errorCode: ScannerErrorCode.permissionDenied, errorDetails: { message: 'NotAllowedError' } });
    openScanner();
    // The alert appears only after the failed start has changed the scanner's state, hence the
    // waiting query.
    expect(await screen.findByRole('alert')).toHaveTextContent('Permission deniedNotAllowedError');
  });

  // canPop false refuses the back key, while the arrow calls pop directly. It passes no value, so
  // closed resolves to undefined.
  it('refuses the back key, and closes by the arrow without a code', async () => {
    const { scanned, closed, device } = openScanner();
    pressBackKey();
    expect(screen.getByText('Scan something!')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBeUndefined();
    expect(scanned).toEqual([]);
    // The effect's cleanup begins the disposal without waiting for it.
    await waitFor(() => expect(device().disposed).toBe(true));
  });
});
