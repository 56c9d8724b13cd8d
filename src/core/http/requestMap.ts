import type { HttpClientParams } from './HttpClientParams';

/** The fixed client-kind text sent under `source` with every request. */
export const CLIENT_SOURCE = 'android';

/** What every request map carries besides the call's own fields. */
export interface RequestContext {
  version: string;
  username: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as ISO-8601 text with milliseconds and no zone designator, e.g. "2024-05-01T08:30:00.250". */
export function localIsoText(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
  return `${date}T${clock}`;
}

/**
 * The request parameter map in wire order. Keys of `param` that are already in the map keep their
 * place and take the new value (so a call's own `Date` replaces the clock value in fifth place).
 */
export function buildRequestMap(params: HttpClientParams, context: RequestContext): Record<string, unknown> {
  const map: Record<string, unknown> = {
    source: CLIENT_SOURCE,
    version: context.version,
    username: context.username,
    date: localIsoText(new Date()),
    Date: localIsoText(new Date()),
  };
  if (params.controller != null) map.Controller = params.controller;
  map.Method = params.method ?? '';
  if (params.tipeGrid != null) map.tipeGrid = params.tipeGrid;
  if (params.param != null) Object.assign(map, params.param);
  if (params.start != null) map.start = String(params.start);
  if (params.limit != null) map.limit = String(params.limit);
  if (params.mode != null) map.Mode = params.mode;
  if (params.page != null) map.page = String(params.page);
  if (params.sqlCondition != null) map.sqlCondition = params.sqlCondition;
  if (params.searchAll != null) map.searchAll = params.searchAll;
  return map;
}
