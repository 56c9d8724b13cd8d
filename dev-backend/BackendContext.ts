import type { AccessTokens } from './auth/AccessTokens';
import type { SessionStore } from './auth/SessionStore';
import type { SignInThrottle } from './auth/SignInThrottle';
import type { UserStore } from './auth/UserStore';
import type { Db } from './database/openDatabase';
import type { FaultSwitches } from './diagnostics/FaultSwitches';
import type { RequestLog } from './diagnostics/RequestLog';
import type { FileStore } from './files/FileStore';
import type { ControllerRegistry } from './handlers/ControllerRegistry';
import type { BackendSettings } from './settings';

/** Everything the routes of one running backend share. */
export interface BackendContext {
  db: Db;
  settings: BackendSettings;
  users: UserStore;
  sessions: SessionStore;
  /** Failed sign-ins, which slow the next ones down. */
  signIns: SignInThrottle;
  tokens: AccessTokens;
  files: FileStore;
  faults: FaultSwitches;
  requests: RequestLog;
  handlers: ControllerRegistry;
}
