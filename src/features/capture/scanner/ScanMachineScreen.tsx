/*
 * Joins a scanner session to the page that shows it. An effect makes a ScanMachineController,
 * stores it for rendering and sets it up; its cleanup disposes it. ScannerView then follows the
 * controller's state and lends the scanner a video element for the live picture. Detected text
 * travels from the controller through a ref to the caller's current onScanned.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TitleAppBar } from '../../../ui/components/TitleAppBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { usePopScope } from '../../../ui/navigation/usePopScope';
import { CaptureAppBar } from '../camera/CaptureAppBar';
import { ScanMachineController } from './ScanMachineController';
import { ScannerErrorWidget } from './ScannerErrorWidget';
import './ScanMachineScreen.css';

export interface ScanMachineScreenProps {
  /** Receives the text of the first code read; the screen stays open, what follows is the caller's. */
  onScanned: (text: string) => void;
}

function ScannerView({ controller }: { controller: ScanMachineController }) {
  const { scanner } = controller;
  const { scanner: state } = useSyncExternalStore(controller.state.subscribe, () => controller.state.value);
  // Kept stable because React calls a changed ref callback with null and then with the element
  // again, which would detach and reattach the view on each render.
  const attach = useCallback((element: HTMLVideoElement | null) => scanner.attachView(element), [scanner]);
  return (
    <>
      <video ref={attach} data-testid="scanner-live-view" autoPlay muted playsInline className="scan-machine__live" />
      {state.error && <ScannerErrorWidget error={state.error} />}
    </>
  );
}

/** Reads one barcode or QR code with the camera and hands its text on. Pushed as "/scan"; the back key is refused. */
export function ScanMachineScreen({ onScanned }: ScanMachineScreenProps) {
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const latest = useRef(onScanned);
  // Runs after every render, so a caller may pass a new function each time without the session
  // being restarted.
  useEffect(() => {
    latest.current = onScanned;
  });
  usePopScope({ canPop: false });
  const [controller, setController] = useState<ScanMachineController | null>(null);

  // Depends on isShown alone: a new value disposes the old controller and makes another. Until the
  // first one is stored, only the bars are drawn.
  useEffect(() => {
    const made = new ScanMachineController((text) => latest.current(text), isShown);
    setController(made);
    made.setUp();
    return () => void made.dispose();
  }, [isShown]);

  return (
    <div className="scan-machine">
      <CaptureAppBar title={<TitleAppBar text="" />} onBack={() => navigator.pop()} />
      <div className="scan-machine__view">
        {controller && <ScannerView controller={controller} />}
        <div className="scan-machine__bar">
          <div className="scan-machine__text">Scan something!</div>
        </div>
      </div>
    </div>
  );
}
