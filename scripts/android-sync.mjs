// Builds the web app for a flavour and copies it with the plugins into the Android project:
// `npm run android:sync` builds p01, `npm run android:sync -- sit` the sit flavour. Gradle then
// builds the APK of the same flavour (see README.md).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { runCapacitor } from './cap.mjs';

const flavour = process.argv[2] ?? 'p01';
// every flavour is a Vite mode with its own .env file
if (!/^[a-z0-9]+$/.test(flavour) || !existsSync(`.env.${flavour}`)) {
  console.error(`"${flavour}" is not a build flavour: give dev, sit, uat, prd or p01.`);
  process.exit(2);
}
const build = spawnSync('npx', ['vite', 'build', '--mode', flavour, '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const status = runCapacitor(['sync', 'android']);
if (status === 0) {
  const variant = flavour[0].toUpperCase() + flavour.slice(1);
  console.log(`\nandroid/ now holds the ${flavour} build; build its APK with: cd android && ./gradlew assemble${variant}Debug`);
}
process.exit(status);
