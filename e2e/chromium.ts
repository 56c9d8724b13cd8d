import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The first of these paths that can be run, or undefined. */
function firstRunnable(paths: readonly string[]): string | undefined {
  for (const path of paths) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not here; try the next one
    }
  }
  return undefined;
}

/** The first of these programs found on PATH, or undefined. */
export function onPath(...programs: string[]): string | undefined {
  return firstRunnable((process.env.PATH ?? '').split(delimiter).flatMap((dir) => programs.map((name) => join(dir, name))));
}

/** Finds the system Chromium: `CHROMIUM_PATH`, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const found = process.env.CHROMIUM_PATH ? firstRunnable([process.env.CHROMIUM_PATH]) : onPath('chromium', 'chromium-browser');
  if (found) return found;
  throw new Error(
    'No Chromium found for the end-to-end tests. Install it (Debian: `apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
}

/** Flags for a closed network and for the fake camera and microphone. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];
