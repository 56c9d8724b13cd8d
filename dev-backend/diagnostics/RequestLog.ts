import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { RequestMatch } from './FaultSwitches';
import { matchesRequest } from './matchesRequest';

export interface LoggedRequest {
  /** Arrival order, from 1. */
  seq: number;
  /** Arrival time, ISO-8601. */
  at: string;
  httpMethod: string;
  /** Path word after the API base, e.g. "datvlm" or "refreshToken". */
  path: string;
  /** The address as it arrived, query included. */
  url: string;
  /** The headers as they arrived, but `Authorization` is a fingerprint of its value (see `hiddenValue`). */
  headers: IncomingHttpHeaders;
  /** `Controller` and `Method` of a data call. */
  controller?: string;
  method?: string;
  /** The decoded request map (or JSON body); passwords and refresh tokens are hidden. */
  params?: unknown;
  /** Form keys of the file parts a data call took in (none when it was refused before reading them). */
  files: string[];
  /** The uploaded file parts of a data call: form key, file name and media type, in order. */
  uploads?: { field: string; fileName: string; mediaType: string }[];
  /** HTTP status of the answer, once sent. */
  status?: number;
  /** What went wrong when the backend failed the request (status 500) or could not read its body (400). */
  error?: string;
  outcome: 'pending' | 'answered' | 'dropped';
}

const KEEP = 5000;
const SECRET_KEY = /pass|pswd|oldpas|refresh_token/i;

/**
 * What the log keeps of a credential: a short digest, so tests can tell two tokens apart or match
 * one they hold, while the log never shows a usable value.
 */
export function hiddenValue(value: string): string {
  return `[hidden ${createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
}

function hidePasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hidePasswords);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? '[hidden]' : hidePasswords(inner)]),
  );
}

/** What arrived at the API, newest last, so tests can count and inspect requests. */
export class RequestLog {
  private readonly list: LoggedRequest[] = [];
  private seq = 0;

  begin(httpMethod: string, path: string, url: string, headers: IncomingHttpHeaders): LoggedRequest {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      httpMethod,
      path,
      url,
      headers: {
        ...headers,
        ...(headers.authorization === undefined ? {} : { authorization: hiddenValue(headers.authorization) }),
      },
      files: [],
      outcome: 'pending',
    };
    this.list.push(entry);
    if (this.list.length > KEEP) this.list.shift();
    return entry;
  }

  /** Records what a request turned out to ask for. */
  describe(entry: LoggedRequest, params: unknown): void {
    entry.params = hidePasswords(params);
    if (typeof params === 'object' && params !== null) {
      const { Controller, Method } = params as Record<string, unknown>;
      if (typeof Controller === 'string') entry.controller = Controller;
      if (typeof Method === 'string') entry.method = Method;
    }
  }

  entries(filter: RequestMatch = {}): LoggedRequest[] {
    return structuredClone(this.list.filter((entry) => matchesRequest(filter, entry)));
  }

  count(filter: RequestMatch = {}): number {
    return this.list.filter((entry) => matchesRequest(filter, entry)).length;
  }

  clear(): void {
    this.list.length = 0;
  }
}
