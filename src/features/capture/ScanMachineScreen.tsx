/*
 * Runs a camera scanning session for as long as the screen is mounted. An effect builds the
 * controller, puts it in state so that the live view can render, and starts it; the cleanup
 * disposes it. ScannerView ties the controller's scanner to a video element and lays an error
 * message over it when the scanner reports one.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TitleAppBar } from '../../ui/components/TitleAppBar';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useAppTexts } from '../../ui/theme/useAppTheme';
import { usePageVisible } from '../../ui/navigation/usePageVisible';
import { usePopScope } from '../../ui/navigation/usePopScope';
import { CaptureAppBar } from './CaptureAppBar';
import { ScanMachineController } from './ScanMachineController';
import { ScannerErrorWidget } from './ScannerErrorWidget';

export interface ScanMachineScreenProps {
  /** Receives the text of the first code read; the screen stays open, what follows is the caller's. */
  onScanned: (text: string) => void;
}

function ScannerView({ controller }: { controller: ScanMachineController }) {
  const { scanner } = controller;
  const { scanner: state } = useSyncExternalStore(controller.state.subscribe, () => controller.state.value);
  // Memoised because React calls a changed ref callback with null and then with the element again;
  // a new function per render would detach and reattach the camera view each time.
  const attach = useCallback((element: HTMLVideoElement | null) => scanner.attachView(element), [scanner]);
  return (
    <>
      <video
        ref={attach}
        data-testid="scanner-live-view"
        autoPlay
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
      {state.error && <ScannerErrorWidget error={state.error} />}
    </>
  );
}

/** Reads one barcode or QR code with the camera and hands its text on. Pushed as "/scan"; the back key is refused. */
export function ScanMachineScreen({ onScanned }: ScanMachineScreenProps) {
  const navigator = useNavigator();
  const texts = useAppTexts();
  const isShown = usePageVisible();
  // Lets the long-lived controller reach the newest onScanned. With the prop itself as a
  // dependency of the effect below, a caller passing an inline function would restart the scanner
  // on every render.
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });
  usePopScope({ canPop: false });
  // Null until the effect has run, so the first render shows the bars without a video element.
  const [controller, setController] = useState<ScanMachineController | null>(null);

  useEffect(() => {
    // The arrow reads latest.current when a code arrives, not when the controller is built.
    const made = new ScanMachineController((text) => latest.current(text), isShown);
    setController(made);
    made.setUp();
    // A cleanup cannot wait for a promise, so the disposal runs on by itself. It also runs if
    // isShown changes identity, and a new session then follows.
    return () => void made.dispose();
  }, [isShown]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CaptureAppBar title={<TitleAppBar text="" />} onBack={() => navigator.pop()} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {controller && <ScannerView controller={controller} />}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 100,
            background: 'rgba(0, 0, 0, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            ...texts.text14Regular,
          }}
        >
          {/* The fade lies on the bar's right edge, so only a text too long for the bar fades out. */}
          <div
            style={{
              width: '100%',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textAlign: 'center',
              maskImage: 'linear-gradient(to right, black 85%, transparent)',
            }}
          >
            Scan something!
          </div>
        </div>
      </div>
    </div>
  );
}
