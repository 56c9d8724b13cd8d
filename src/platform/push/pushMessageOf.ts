import type { PushMessage } from './types';

/**
 * A push message from what a platform delivers: the data map keeps its text values only (the push
 * service carries text keys and text values, anything else is not the service's), and the
 * notification part is there when the delivery has a title or a body.
 */
export function pushMessageOf(raw: { data?: unknown; title?: unknown; body?: unknown; id?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null && !Array.isArray(raw.data)) {
    for (const [key, value] of Object.entries(raw.data)) if (typeof value === 'string') data[key] = value;
  }
  const title = typeof raw.title === 'string' ? raw.title : undefined;
  const body = typeof raw.body === 'string' ? raw.body : undefined;
  return {
    data,
    notification: title !== undefined || body !== undefined ? { title, body } : undefined,
    messageId: typeof raw.id === 'string' ? raw.id : undefined,
  };
}
