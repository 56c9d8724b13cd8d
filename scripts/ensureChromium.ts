// Makes sure the end-to-end tests find a Chromium (see `e2e/chromium.ts`). On a fresh machine
// where this runs as root with apt-get at hand, as on CI, it installs Debian's `chromium`;
// otherwise, and when CHROMIUM_PATH names a browser that is not there, it ends with the message
// that says what to install. Exits 0 when a Chromium is found.
import { spawnSync } from 'node:child_process';
import { findChromium, onPath } from '../e2e/chromium';

function found(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

const mayInstall = () => !process.env.CHROMIUM_PATH && process.getuid?.() === 0 && onPath('apt-get') !== undefined;

if (!found() && mayInstall()) {
  console.log('Installing Chromium…');
  const installed = spawnSync('/bin/sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (installed.status !== 0) console.log('Chromium could not be installed.');
}

try {
  console.log(`Chromium: ${findChromium()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
