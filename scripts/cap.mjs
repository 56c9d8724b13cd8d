// Runs the project's Capacitor CLI (the version in package-lock.json) with the arguments given,
// e.g. `node scripts/cap.mjs sync android`. The CLI needs Node 22 or later: an older Node runs it
// through the `node@22` package from the npm registry (fetched once by npx into its cache).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const CLI = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));
const NODE_MAJOR = 22;

/** Runs the CLI in `cwd` (the project by default) and gives its exit status; output goes to ours. */
export function runCapacitor(args, { cwd = process.cwd(), env = process.env } = {}) {
  const current = Number(process.versions.node.split('.')[0]);
  const [command, prefix] =
    current >= NODE_MAJOR ? [process.execPath, []] : ['npx', ['--yes', '-p', `node@${NODE_MAJOR}`, '--', 'node']];
  const result = spawnSync(command, [...prefix, CLI, ...args], { cwd, env, stdio: 'inherit' });
  if (result.error) console.error(`The Capacitor CLI could not be started: ${result.error.message}`);
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(runCapacitor(process.argv.slice(2)));
