// A test page, built only for the end-to-end tests: the app's theme and navigator with a first
// page of plain buttons that open the capture screens and write what they hand back as text.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { prepareHarnessApp } from './prepareHarnessApp';
import { signInThroughApp } from './signInThroughApp';
import { AppErrorWidget } from '../../src/ui/views/AppErrorWidget';
import type { PageSpec } from '../../src/core/session/GlobalNavigatorKey';
import {
  AsyncPreviewImageScreen,
  CameraPreviewScreen,
  CaptureRoutes,
  GetImagesParams,
  ScanMachineScreen,
  useFileController,
  type CapturedFile,
} from '../../src/features/capture';
import { AppNavigator } from '../../src/ui/navigation/AppNavigator';
import { NavigatorHost } from '../../src/ui/navigation/NavigatorHost';
import { useNavigator } from '../../src/ui/navigation/useNavigator';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';
import { sampleExport } from './sampleExport';

/** The development backend's seeded stored files, in the order the gallery shows them. */
const SEEDED_FILES = [
  new GetImagesParams('REF/TOWER-A/20240301', 'tower-a-lobby.png'),
  new GetImagesParams('REF/METER/20240301', 'meter-panel.jpg'),
  new GetImagesParams('REF/WALKTHROUGH/20240301', 'unit-walkthrough.mp4'),
];

/**
 * Padding keeps every byte two digits wide, so eight bytes give sixteen characters. Without it the
 * bytes 1, 16 and 17, 0 would both print as 110; with it they print as 0110 and 1100.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** One line per capture; the first eight bytes tell the container apart from what the file claims to be. */
const describe = (kind: string, file: CapturedFile) =>
  `${kind}: ${file.name} ${file.mimeType} ${file.bytes.length} bytes, head ${hex(file.bytes.slice(0, 8))}`;

/**
 * The sign-in promise is made once in `start` and comes in as a prop, so drawing the page again
 * does not sign in again. What the capture screens hand back arrives through the callbacks given
 * to them, passes through `report` and ends as list items a test can read.
 */
function HarnessPage({ session }: { session: Promise<void> }) {
  const navigator = useNavigator();
  const fileController = useFileController();
  const sample = useRef<HTMLDivElement>(null);
  const [results, setResults] = useState<string[]>([]);
  const [signedIn, setSignedIn] = useState('signing in');
  // Appends through the updater form, because a screen opened earlier still holds the callback
  // from that moment: it adds to the current list and does not overwrite lines that came in since.
  const report = useCallback((line: string) => setResults((lines) => [...lines, line]), []);

  // Both outcomes end as text: the second handler takes a rejected sign-in, so it is not left
  // unhandled. The effect would subscribe again only if another promise were passed in.
  useEffect(() => {
    session.then(
      () => setSignedIn('signed in'),
      (error: unknown) => setSignedIn(`failed: ${String(error)}`),
    );
  }, [session]);

  const open = (route: string, screen: ReactNode) => void AppNavigator.push(navigator, route, screen);
  // `takeAScreenShot` gives a failure back as a value, so a truthy result is an error whose
  // message is shown. It takes the name without its extension; the success line adds it, giving
  // `pdf: harness-sample.pdf`.
  const exportPdf = async () => {
    const error = await fileController.takeAScreenShot(sample, sampleExport.name);
    report(error ? `pdf failed: ${error.message}` : `pdf: ${sampleExport.name}.pdf`);
  };

  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, height: '100%', overflow: 'auto' }}>
      <p data-testid="session">session: {signedIn}</p>
      <button
        type="button"
        onClick={() =>
          open(CaptureRoutes.cameraPreview, <CameraPreviewScreen onPhoto={(file) => report(describe('photo', file))} />)
        }
      >
        Photo
      </button>
      <button
        type="button"
        onClick={() =>
          open(
            CaptureRoutes.cameraPreview,
            <CameraPreviewScreen
              onPhoto={(file) => report(describe('photo', file))}
              onVideo={(file) => report(describe('video', file))}
            />,
          )
        }
      >
        Photo or video
      </button>
      <button
        type="button"
        onClick={() => open(CaptureRoutes.scan, <ScanMachineScreen onScanned={(text) => report(`scanned: ${text}`)} />)}
      >
        Scanner
      </button>
      <button
        type="button"
        onClick={() => open(CaptureRoutes.asyncPreviewImage, <AsyncPreviewImageScreen files={SEEDED_FILES} />)}
      >
        Gallery
      </button>
      <button type="button" onClick={() => void exportPdf()}>
        Export PDF
      </button>
      <button type="button" onClick={() => open('/broken', <BrokenView />)}>
        Open a broken page
      </button>
      <div
        ref={sample}
        data-testid="pdf-sample"
        style={{
          width: sampleExport.width,
          height: sampleExport.height,
          boxSizing: 'border-box',
          padding: 8,
          background: '#C7F7FB',
        }}
      >
        Tower A, unit 05-02: checklist of the hand-over
      </div>
      <ul data-testid="results">
        {results.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ul>
    </main>
  );
}

/** A view whose building fails, for the app's error boundary. */
function BrokenView(): ReactNode {
  // Thrown while React renders the view, not in the click handler that opens it: an error boundary
  // catches errors of rendering, but not those of event handlers.
  throw new Error('this view cannot be built');
}

async function start(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  // Has to finish before the sign-in on the next line, which creates its controller from the
  // registry.
  await prepareHarnessApp();
  // Not awaited, so the page appears while the sign-in is still running. The `render` below closes
  // over this one promise, which keeps the effect in `HarnessPage` from starting over.
  const session = signInThroughApp('inspector');
  const home: PageSpec = { name: '/', render: () => <HarnessPage session={session} /> };
  createRoot(document.getElementById('root')!).render(
    <AppErrorWidget>
      <ThemeProvider>
        <NavigatorHost initialPage={home} onGenerateRoute={() => null} />
      </ThemeProvider>
    </AppErrorWidget>,
  );
}

void start();
