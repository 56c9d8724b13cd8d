import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export interface DevBackendOptions {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  host?: string;
  /** Folder for the backend's SQLite file; created and seeded when empty. */
  dataDir?: string;
  /** Folder of the built app to serve at "/"; not served when absent. */
  staticDir?: string;
}

export interface FaultSwitches {
  reset(): void;
}

export interface DevBackend {
  /** Origin of the server, e.g. http://127.0.0.1:41234 */
  url: string;
  /** The estate API's base address: `url` + "/beapi". */
  apiUrl: string;
  faults: FaultSwitches;
  close(): Promise<void>;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const app = Fastify({ logger: false });
  const faults: FaultSwitches = { reset() {} };
  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: resolve(options.staticDir) });
  }
  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return { url, apiUrl: `${url}/beapi`, faults, close: () => app.close() };
}
