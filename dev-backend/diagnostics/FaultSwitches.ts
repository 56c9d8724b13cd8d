import { matchesRequest } from './matchesRequest';

/** Which requests a fault applies to; every given field must match (letter case ignored). */
export interface RequestMatch {
  /** Path word after the API base, e.g. "datvlm", "login", "refreshToken". */
  path?: string;
  /** `Controller` of a data call. */
  controller?: string;
  /** `Method` of a data call. */
  method?: string;
}

export interface DelayFault extends RequestMatch {
  /** Milliseconds to hold the answer back. */
  ms: number;
  /** How many matching requests to hold; every one when absent. */
  times?: number;
}

export interface StatusFault extends RequestMatch {
  status: number;
  /** How many matching requests to answer so; one when absent. */
  times?: number;
  /** The body of those answers; a refusal envelope when absent (the update hand-off for 422). */
  body?: unknown;
}

export interface DropFault extends RequestMatch {
  /** How many matching connections to drop; one when absent. */
  times?: number;
}

export interface VersionDemand {
  /** The oldest app version accepted while the demand stands. */
  version: string;
  updateType?: string;
  url?: string;
  message?: string;
}

/** How the master list of meters (IVTRAN / GetMeteran) misbehaves: an empty list, a text that is not JSON, one unreadable row. */
export const METER_LIST_FAULTS = ['emptyList', 'notJson', 'badRow'] as const;
export type MeterListFault = (typeof METER_LIST_FAULTS)[number];

/**
 * How the save of a meter reading (IVTRAN_* / IUD) misbehaves: `refuse` turns it down with
 * `message`; `wrapExists` says the already-exists text inside other words; `dataObject` sends the
 * existing reading as an object instead of a JSON text; `emptyAnswer` stores the reading and
 * answers `{}`; `dropAfterStore` stores it and drops the connection; `delayAfterStore` stores it
 * and holds the answer `ms` back.
 */
export const METER_SAVE_FAULTS = [
  'refuse',
  'wrapExists',
  'dataObject',
  'emptyAnswer',
  'dropAfterStore',
  'delayAfterStore',
] as const;
export interface MeterSaveFault {
  kind: (typeof METER_SAVE_FAULTS)[number];
  message?: string;
  ms?: number;
}

export interface FaultState {
  delay: DelayFault | null;
  status: StatusFault | null;
  drop: DropFault | null;
  /** Life in seconds of the access tokens issued from now on; may be 0 or negative (already expired). */
  tokenLifetimeSeconds: number | null;
  /** `versi` claim of the access tokens issued from now on, in place of the signed-in version (e.g. "web"). */
  tokenVersi: string | null;
  requireVersion: VersionDemand | null;
  /** The server list answers 500. */
  connListFails: boolean;
  /** The master list of meters holds this many made-up meters instead of the estate's own. */
  meterListSize: number | null;
  meterListFault: MeterListFault | null;
  meterSaveFault: MeterSaveFault | null;
}

export type FaultPatch = Partial<FaultState> & {
  /** Action: every access token issued so far is refused as expired from now on. */
  expireIssuedTokens?: boolean;
};

export interface RequestFacts {
  path: string;
  controller?: string;
  method?: string;
}

const NO_FAULTS: FaultState = {
  delay: null,
  status: null,
  drop: null,
  tokenLifetimeSeconds: null,
  tokenVersi: null,
  requireVersion: null,
  connListFails: false,
  meterListSize: null,
  meterListFault: null,
  meterSaveFault: null,
};

function fail(message: string): never {
  throw new TypeError(`fault switch: ${message}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkMatch(name: string, value: Record<string, unknown>): void {
  for (const key of ['path', 'controller', 'method']) {
    if (value[key] !== undefined && typeof value[key] !== 'string') fail(`${name}.${key} must be a text`);
  }
  const times = value.times;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    fail(`${name}.times must be a whole number above 0`);
}

/** Checks a patch that may come from JSON; throws a TypeError naming the first bad field. */
function checkPatch(patch: unknown): asserts patch is FaultPatch {
  if (!isObject(patch)) fail('the patch must be an object');
  const known = new Set([...Object.keys(NO_FAULTS), 'expireIssuedTokens']);
  for (const key of Object.keys(patch)) if (!known.has(key)) fail(`unknown switch "${key}"`);
  const { delay, status, drop, tokenLifetimeSeconds, tokenVersi, requireVersion, connListFails, expireIssuedTokens } = patch;
  const { meterListSize, meterListFault, meterSaveFault } = patch;
  if (meterSaveFault != null) {
    const { kind, message, ms } = meterSaveFault as unknown as Record<string, unknown>;
    if (!(METER_SAVE_FAULTS as readonly unknown[]).includes(kind))
      fail(`meterSaveFault.kind must be one of ${METER_SAVE_FAULTS.join(', ')}`);
    if (message !== undefined && typeof message !== 'string') fail('meterSaveFault.message must be a text');
    if (ms !== undefined && !(typeof ms === 'number' && ms >= 0)) fail('meterSaveFault.ms must be a number of 0 or more');
  }
  const size = meterListSize as unknown;
  if (size != null && !(Number.isInteger(size) && (size as number) >= 0 && (size as number) <= 100_000))
    fail('meterListSize must be a whole number from 0 to 100000');
  if (meterListFault != null && !(METER_LIST_FAULTS as readonly unknown[]).includes(meterListFault))
    fail(`meterListFault must be one of ${METER_LIST_FAULTS.join(', ')}`);
  if (delay != null) {
    if (!isObject(delay) || !(typeof delay.ms === 'number' && delay.ms >= 0)) fail('delay.ms must be a number of 0 or more');
    checkMatch('delay', delay);
  }
  if (status != null) {
    if (
      !isObject(status) ||
      !(Number.isInteger(status.status) && (status.status as number) >= 200 && (status.status as number) <= 599)
    ) {
      fail('status.status must be an HTTP status from 200 to 599');
    }
    checkMatch('status', status);
  }
  if (drop != null) {
    if (!isObject(drop)) fail('drop must be an object');
    checkMatch('drop', drop);
  }
  if (tokenLifetimeSeconds != null && !Number.isInteger(tokenLifetimeSeconds))
    fail('tokenLifetimeSeconds must be a whole number');
  if (tokenVersi != null && typeof tokenVersi !== 'string') fail('tokenVersi must be a text');
  if (requireVersion != null) {
    if (!isObject(requireVersion) || typeof requireVersion.version !== 'string') fail('requireVersion.version must be a text');
    for (const key of ['updateType', 'url', 'message']) {
      if (requireVersion[key] !== undefined && typeof requireVersion[key] !== 'string')
        fail(`requireVersion.${key} must be a text`);
    }
  }
  if (connListFails !== undefined && typeof connListFails !== 'boolean') fail('connListFails must be true or false');
  if (expireIssuedTokens !== undefined && typeof expireIssuedTokens !== 'boolean')
    fail('expireIssuedTokens must be true or false');
}

/**
 * The switches by which tests make the backend misbehave: hold answers back, answer a chosen
 * status, drop connections, issue short-lived or odd tokens, demand a newer app version or fail
 * the server list. Counted faults wear off after their `times`; `reset` clears everything and
 * lets held answers go at once.
 */
export class FaultSwitches {
  private state: FaultState = { ...NO_FAULTS };
  private readonly held = new Set<() => void>();

  constructor(private readonly onExpireIssuedTokens: () => void) {}

  /** Changes the given switches and keeps the others; `null` turns a switch off. */
  set(patch: FaultPatch): void {
    checkPatch(patch);
    const { expireIssuedTokens, ...switches } = patch;
    for (const [key, value] of Object.entries(switches)) {
      (this.state as unknown as Record<string, unknown>)[key] = value ?? NO_FAULTS[key as keyof FaultState];
    }
    if (expireIssuedTokens) this.onExpireIssuedTokens();
  }

  reset(): void {
    this.state = { ...NO_FAULTS };
    for (const release of this.held) release();
    this.held.clear();
  }

  snapshot(): FaultState {
    return structuredClone(this.state);
  }

  get tokenLifetimeSeconds(): number | null {
    return this.state.tokenLifetimeSeconds;
  }

  get tokenVersi(): string | null {
    return this.state.tokenVersi;
  }

  get requireVersion(): VersionDemand | null {
    return this.state.requireVersion;
  }

  get connListFails(): boolean {
    return this.state.connListFails;
  }

  get meterListSize(): number | null {
    return this.state.meterListSize;
  }

  get meterListFault(): MeterListFault | null {
    return this.state.meterListFault;
  }

  get meterSaveFault(): MeterSaveFault | null {
    return this.state.meterSaveFault;
  }

  /** Milliseconds to hold this request's answer back (0 for none); counts the request against the fault. */
  takeDelay(facts: RequestFacts): number {
    const delay = this.state.delay;
    if (!delay || !matchesRequest(delay, facts)) return 0;
    if (delay.times !== undefined) this.state.delay = delay.times > 1 ? { ...delay, times: delay.times - 1 } : null;
    return delay.ms;
  }

  takeStatus(facts: RequestFacts): StatusFault | undefined {
    const status = this.state.status;
    if (!status || !matchesRequest(status, facts)) return undefined;
    const times = status.times ?? 1;
    this.state.status = times > 1 ? { ...status, times: times - 1 } : null;
    return status;
  }

  takeDrop(facts: RequestFacts): boolean {
    const drop = this.state.drop;
    if (!drop || !matchesRequest(drop, facts)) return false;
    const times = drop.times ?? 1;
    this.state.drop = times > 1 ? { ...drop, times: times - 1 } : null;
    return true;
  }

  /** Waits `ms`, or less when `reset` is called meanwhile. */
  hold(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.held.add(release);
    });
  }
}
