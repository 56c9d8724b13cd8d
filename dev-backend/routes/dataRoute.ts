import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../BackendContext';
import { servedMediaType } from '../files/servedMediaType';
import { assertAccess } from '../handlers/callAccess';
import type { DataCall } from '../handlers/DataHandler';
import { decodeRequestMap, type RequestMap } from '../protocol/decodeRequestMap';
import { queryValues } from '../protocol/queryValues';
import { formParams, withForm } from '../protocol/readFormRequest';
import type { OpenForm, Upload } from '../protocol/readMultipart';
import { Refusal } from '../protocol/Refusal';
import { admitCall } from './admitCall';
import { authorizeCall } from './authorizeCall';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The data path `datvlm`: GET with one `Data` query value per scrambled piece, or multipart POST
 * with the scrambled `Data` field and file parts. The map's `Controller` and `Method` pick the
 * handler; the caller comes from the bearer token and must hold the call's menu right. The file
 * parts of a POST are read only once the call is let through; a refused one never gets them.
 */
export function dataRoute(api: FastifyInstance, context: BackendContext): void {
  async function answer(
    request: FastifyRequest,
    reply: FastifyReply,
    params: RequestMap,
    form: OpenForm | undefined,
    transport: DataCall['transport'],
  ) {
    const controller = text(params.Controller);
    const method = text(params.Method);
    if (!(await admitCall(context, request, reply, { path: 'datvlm', controller, method }, params))) return reply;
    const caller = await authorizeCall(context, request, params);
    const override = context.faults.takeAnswer({ path: 'datvlm', controller, method });
    if (override) return override.body;
    const entry = context.handlers.find(controller, method);
    if (!entry) throw new Refusal(`Controller ${controller} / Method ${method} tidak dikenal`);
    assertAccess(context.db, caller, entry.access, params);
    const uploads: Upload[] = form ? await form.uploads() : [];
    request.logEntry.files = uploads.map((upload) => upload.field);
    request.logEntry.uploads = uploads.map(({ field, fileName, mediaType }) => ({ field, fileName, mediaType }));
    const result = await entry.handle({ params, caller, transport, uploads, context });
    // What the handler stored stays stored; only its answer is held back or lost.
    const facts = { path: 'datvlm', controller, method };
    const delay = context.faults.takeAnswerDelay(facts);
    if (delay > 0) await context.faults.hold(delay);
    if (context.faults.takeAnswerDrop(facts) || 'dropped' in result) {
      request.logEntry.outcome = 'dropped';
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (!('raw' in result)) return result;
    return reply.type(servedMediaType(result.mediaType)).header('x-content-type-options', 'nosniff').send(result.raw);
  }

  api.get('/datvlm', async (request, reply) =>
    answer(request, reply, decodeRequestMap(queryValues(request.url, 'Data')), undefined, 'get'),
  );
  api.post('/datvlm', async (request, reply) =>
    withForm(request, (form) => answer(request, reply, formParams(form), form, 'post')),
  );
}
