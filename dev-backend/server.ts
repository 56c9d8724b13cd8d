import Fastify from 'fastify';
import { AccessTokens } from './auth/AccessTokens';
import { SessionStore } from './auth/SessionStore';
import { SignInThrottle } from './auth/SignInThrottle';
import { UserStore } from './auth/UserStore';
import type { BackendContext } from './BackendContext';
import { openDatabase } from './database/openDatabase';
import { adminRoutes } from './diagnostics/adminRoutes';
import { meterReadingsRoute } from './diagnostics/meterReadingsRoute';
import { pushRoutes } from './push';
import { FaultSwitches } from './diagnostics/FaultSwitches';
import { RequestLog } from './diagnostics/RequestLog';
import { FileStore } from './files/FileStore';
import { ControllerRegistry } from './handlers/ControllerRegistry';
import type { DataHandlerEntry } from './handlers/DataHandler';
import { dataHandlers } from './handlers/dataHandlers';
import { API_BASE, apiRoutes } from './routes/apiRoutes';
import { seedSteps } from './seed/seedSteps';
import { readSettings, type BackendSettings } from './settings';
import { staticApp } from './staticApp';

export interface DevBackendOptions {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  host?: string;
  /** Folder for the backend's SQLite file; created and seeded when empty. Default ".data". */
  dataDir?: string;
  /** Folder of the built app to serve at "/"; not served when absent. */
  staticDir?: string;
  /** Settings in place of those read from the environment (e.g. a test's own required version). */
  settings?: Partial<BackendSettings>;
  /** More data-call handlers, or replacements of built-in ones with the same Controller and Method. */
  handlers?: readonly DataHandlerEntry[];
  /** Hears of every failure that is not a refusal (the request is answered 500). Silent by default. */
  onError?: (error: Error) => void;
  /** Hears one short line for each request whose body could not be read (answered 400). Silent by default. */
  onNotice?: (line: string) => void;
}

export interface DevBackend {
  /** Origin of the server, e.g. http://127.0.0.1:41234 */
  url: string;
  /** The estate API's base address: `url` + "/beapi". */
  apiUrl: string;
  faults: FaultSwitches;
  /** What arrived at the API. */
  requests: RequestLog;
  close(): Promise<void>;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const settings = { ...readSettings(), ...options.settings };
  const db = openDatabase(options.dataDir ?? '.data', settings, seedSteps);
  const tokens = new AccessTokens(settings.jwtSecret);
  const faults = new FaultSwitches(() => tokens.expireIssued());
  const context: BackendContext = {
    db,
    settings,
    users: new UserStore(db),
    sessions: new SessionStore(db, settings.refreshTokenSeconds),
    signIns: new SignInThrottle(() => faults.now().getTime()),
    tokens,
    files: new FileStore(db),
    faults,
    requests: new RequestLog(),
    handlers: new ControllerRegistry([...dataHandlers, ...(options.handlers ?? [])]),
  };

  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.addHook('onClose', async () => {
    context.faults.reset();
    db.close();
  });
  const listeners = { onError: options.onError ?? (() => {}), onNotice: options.onNotice ?? (() => {}) };
  await app.register((api) => apiRoutes(api, context, listeners), { prefix: API_BASE });
  await app.register((admin) => adminRoutes(admin, context.faults, context.requests));
  await app.register((admin) => meterReadingsRoute(admin, context.db));
  await app.register((push) => pushRoutes(push, context));
  await staticApp(app, options.staticDir);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return { url, apiUrl: `${url}${API_BASE}`, faults: context.faults, requests: context.requests, close: () => app.close() };
}
