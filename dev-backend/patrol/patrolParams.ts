import type { RequestMap } from '../protocol/decodeRequestMap';
import { Refusal } from '../protocol/Refusal';

/** A record id sent as decimal text (or a number); anything else is refused. */
export function idParam(params: RequestMap, key: string): number {
  const value = params[key];
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text.trim())) throw new Refusal(`${key} tidak valid`);
  return Number(text.trim());
}
