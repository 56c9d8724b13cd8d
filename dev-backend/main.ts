/*
 * Starts the development backend with settings from the environment, then prints what a developer
 * needs to sign in: the address, the servers to pick and the demo users.
 */
import { DEMO_SERVERS } from './seed/seedServers';
import { DEMO_USERS } from './seed/seedUsers';
import { FIELD_OPS_APP_ID } from './protocol/fieldOpsAppId';
import { startDevBackend } from './server';
import { DEVELOPMENT_DEFAULTS, readSettings } from './settings';

const port = Number(process.env.PORT ?? 8080);
/**
 * The loopback default keeps the backend reachable from this machine alone unless HOST says
 * otherwise.
 */
const host = process.env.HOST ?? '127.0.0.1';
/**
 * The await holds back the lines below until the backend is up, so a failed start prints no
 * address.
 */
const backend = await startDevBackend({
  port,
  host,
  dataDir: process.env.DATA_DIR ?? '.data',
  staticDir: 'dist',
  onError: (error) => console.error(error),
  onNotice: (line) => console.warn(line),
});
const servers = DEMO_SERVERS.filter((server) => server.appId === FIELD_OPS_APP_ID);

console.log(`App and development backend: ${backend.url}  (API ${backend.apiUrl})`);
console.log(`Server to pick: ${servers.map((server) => `"${server.label}"`).join(' or ')}`);
// The password is shown only while it is the published development default, never one set in the environment.
const password =
  readSettings().demoPassword === DEVELOPMENT_DEFAULTS.demoPassword
    ? `password "${DEVELOPMENT_DEFAULTS.demoPassword}"`
    : 'the password set in DEV_DEMO_PASSWORD';
console.log(`Demo sign-ins, ${password} as first seeded (a password changed in the app stays changed):`);
// Padding lines up the columns; a longer name is not cut.
for (const user of DEMO_USERS) console.log(`  ${user.username.padEnd(12)} ${user.role.padEnd(13)} ${user.name}`);
