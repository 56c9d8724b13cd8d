import { Refusal } from './Refusal';

/** The JSON object of a plain POST body (sent as text); a 400 refusal for anything else. */
export function readJsonBody(body: unknown): Record<string, unknown> {
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      throw new Refusal('Body bukan JSON', 400);
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Refusal('Body harus berupa objek JSON', 400);
  return value as Record<string, unknown>;
}
