import { startDevBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const backend = await startDevBackend({ port, host, dataDir: process.env.DATA_DIR ?? '.data', staticDir: 'dist' });
console.log(`App and development backend: ${backend.url}  (API ${backend.apiUrl})`);
