import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FaultSwitches, RequestMatch } from './FaultSwitches';
import type { RequestLog } from './RequestLog';

/** Addresses of callers on this machine: the only ones the test controls answer. */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** A `Host` naming this machine, with or without a port. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * A call from this machine to this machine: a loopback peer that also named a loopback host, so
 * a web page elsewhere cannot reach the test controls through a browser on this machine under a
 * name of its own (DNS rebinding).
 */
export function isLoopbackCall(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? '') && LOOPBACK_HOST.test(request.headers.host ?? '');
}

function filterOf(query: unknown): RequestMatch {
  const { path, controller, method } = (query ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { path: text(path), controller: text(controller), method: text(method) };
}

/**
 * The test controls, answered to loopback callers only:
 * - `GET /__faults` the switches; `POST /__faults` a JSON patch of them; `DELETE /__faults` resets them.
 * - `GET /__requests?path=&controller=&method=` what arrived (all given fields must match); `DELETE /__requests` forgets it.
 */
export async function adminRoutes(admin: FastifyInstance, faults: FaultSwitches, requests: RequestLog): Promise<void> {
  admin.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackCall(request)) return reply.code(403).send({ error: 'loopback only' });
  });
  admin.get('/__faults', async () => faults.snapshot());
  admin.post('/__faults', async (request, reply) => {
    try {
      faults.set(request.body as never);
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
    return faults.snapshot();
  });
  admin.delete('/__faults', async () => {
    faults.reset();
    return faults.snapshot();
  });
  admin.get('/__requests', async (request) => requests.entries(filterOf(request.query)));
  admin.delete('/__requests', async () => {
    requests.clear();
    return [];
  });
}
