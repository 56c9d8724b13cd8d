import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** Paths that never fall back to the app's page: the API and the test controls. */
const NOT_THE_APP = /^\/(beapi(\/|\?|$)|__)/;

/**
 * Serves the built app from `staticDir` at "/". Any other GET that asks for a page (not the API,
 * not a test control) gets the app's index.html, so the app's own routes survive a reload.
 */
export async function staticApp(app: FastifyInstance, staticDir: string | undefined): Promise<void> {
  const root = staticDir && resolve(staticDir);
  const served = root !== undefined && existsSync(root);
  if (served) await app.register(fastifyStatic, { root });
  app.setNotFoundHandler((request, reply) => {
    if (served && (request.method === 'GET' || request.method === 'HEAD') && !NOT_THE_APP.test(request.url)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply
      .code(404)
      .send({ Sukses: false, Message: `Not found: ${request.method} ${request.url.split('?')[0]}`, Data: null });
  });
}
