// Fails when the Android project does not match package.json, e.g. after a plugin was added
// without `npm run android:sync`. It runs `cap update android` (the plugin half of `cap sync`,
// without the web build) on a copy of the project and compares the plugin lists it writes with
// the committed ones. Needs neither the Android SDK nor Gradle.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { runCapacitor } from './cap.mjs';

/** The files of `android/` that `cap update` writes and that the repository keeps. */
const PLUGIN_LISTS = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];
/** Build output and generated folders, which the copy leaves out. */
const LEFT_OUT = new Set(['build', '.gradle', 'public', 'capacitor-cordova-android-plugins']);

function check() {
  if (!existsSync('android')) return fail('There is no android/ folder.');
  const copy = mkdtempSync(join(tmpdir(), 'android-sync-'));
  try {
    for (const file of ['package.json', 'capacitor.config.ts']) cpSync(file, join(copy, file));
    cpSync('android', join(copy, 'android'), {
      recursive: true,
      filter: (path) => !LEFT_OUT.has(path.split(sep).pop()),
    });
    symlinkSync(join(process.cwd(), 'node_modules'), join(copy, 'node_modules'), 'dir');
    // with the web assets folder present, `cap update` does not copy the web build in
    mkdirSync(join(copy, 'android/app/src/main/assets/public'), { recursive: true });
    // keeps the plugin paths relative to the copy's node_modules, as they are in the project
    const env = { ...process.env, NODE_PRESERVE_SYMLINKS: '1' };
    if (runCapacitor(['update', 'android'], { cwd: copy, env }) !== 0) return fail('`cap update android` failed.');
    const stale = PLUGIN_LISTS.filter((file) => readFileSync(file, 'utf8') !== readFileSync(join(copy, file), 'utf8'));
    if (stale.length === 0) return console.log('The Android project matches package.json.');
    return fail(`Not in step with package.json: ${stale.join(', ')}. Run \`npm run android:sync\` and commit android/.`);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

function fail(message) {
  console.error(message);
  process.exitCode = 1;
}

check();
