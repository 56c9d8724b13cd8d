import { isLoopbackCall } from './diagnostics/adminRoutes';
import type { FastifyInstance } from 'fastify';
import { authenticate } from './auth/authenticate';
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { BackendContext } from './BackendContext';
import { envelope } from './protocol/envelope';
import { Refusal } from './protocol/Refusal';

/** A push token as the browser build makes it, or as a device's push service hands it out. */
const TOKEN = /^[\w:.-]{1,512}$/;
/** The refusal of a stream whose push token the caller's session did not sign in with. */
const TEXT_NOT_YOUR_TOKEN = 'Token push bukan milik sesi ini';
/** Comment lines that keep idle streams open through proxies. */
const KEEP_ALIVE_MS = 25_000;

/** What a test sends: to one push token, or to every open session of a user. */
interface PushRequest {
  tokf?: unknown;
  username?: unknown;
  notification?: unknown;
  data?: unknown;
}

interface PushEvent {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

class BadPush extends Error {}

function textMap(value: unknown, what: string): Record<string, string> {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadPush(`${what} must be an object`);
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== 'string') throw new BadPush(`${what}.${key} must be text`);
  }
  return value as Record<string, string>;
}

function eventOf(body: PushRequest): PushEvent {
  const data = textMap(body.data, 'data');
  if (body.notification === undefined) return { messageId: randomUUID(), data };
  const { title, body: text } = textMap(body.notification, 'notification');
  return { messageId: randomUUID(), data, notification: { title, body: text } };
}

/**
 * Push messages for the browser build, in place of the push service:
 * - `GET /beapi/push`: `{ stream: true }`, how the browser build learns that this backend has a stream.
 * - `GET /beapi/push/stream?token=<push token>&access_token=<access token>`: a server-sent event
 *   stream, for a signed-in user only (401 otherwise) whose session signed in with that push token
 *   (403 otherwise); every message for the push token arrives as one event whose data is the JSON
 *   of `{ messageId, data, notification? }`.
 * - `POST /__push` (loopback only, for tests): `{ tokf | username, notification?: { title, body },
 *   data?: { ... } }`, data values text as the push service requires. `username` reaches the push
 *   tokens its open sessions signed in with. Answers `{ delivered }`, the streams it was written to.
 */
export async function pushRoutes(app: FastifyInstance, context: BackendContext): Promise<void> {
  const streams = new Map<string, Set<ServerResponse>>();
  const sessionTokens = context.db.prepare(
    `SELECT DISTINCT s.push_token AS token FROM session s JOIN app_user u ON u.id = s.user_id
     WHERE u.username = ? AND s.ended_at IS NULL AND s.push_token <> ''`,
  );

  app.addHook('onClose', async () => {
    for (const open of streams.values()) for (const stream of open) stream.end();
    streams.clear();
  });

  app.get('/beapi/push', async () => ({ stream: true }));

  app.get('/beapi/push/stream', async (request, reply) => {
    const { token, access_token: accessToken } = request.query as Record<string, unknown>;
    if (typeof token !== 'string' || !TOKEN.test(token)) {
      return reply.code(400).send(envelope.refusal('token tidak valid'));
    }
    try {
      // An event stream cannot carry headers from the browser, so the access token comes in the query.
      const { session } = await authenticate(context, typeof accessToken === 'string' ? `Bearer ${accessToken}` : undefined);
      if (!context.sessions.registeredPushToken(session.id, token)) throw new Refusal(TEXT_NOT_YOUR_TOKEN, 403);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return reply.code(error.status).send(envelope.refusal(error.message));
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    stream.write(': connected\n\n');
    const open = streams.get(token) ?? new Set<ServerResponse>();
    streams.set(token, open.add(stream));
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS).unref();
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      open.delete(stream);
      if (open.size === 0 && streams.get(token) === open) streams.delete(token);
    });
  });

  app.post('/__push', async (request, reply) => {
    if (!isLoopbackCall(request)) return reply.code(403).send({ error: 'loopback only' });
    const body = (request.body ?? {}) as PushRequest;
    let event: PushEvent;
    let tokens: string[];
    try {
      event = eventOf(body);
      if (typeof body.tokf === 'string' && body.tokf !== '') tokens = [body.tokf];
      else if (typeof body.username === 'string' && body.username !== '') {
        tokens = (sessionTokens.all(body.username) as { token: string }[]).map((row) => row.token);
      } else throw new BadPush('give tokf or username');
    } catch (error) {
      if (error instanceof BadPush) return reply.code(400).send({ error: error.message });
      throw error;
    }
    const line = `data: ${JSON.stringify(event)}\n\n`;
    let delivered = 0;
    for (const token of tokens) {
      for (const stream of streams.get(token) ?? []) {
        stream.write(line);
        delivered++;
      }
    }
    return { delivered };
  });
}
