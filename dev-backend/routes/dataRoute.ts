import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../BackendContext';
import type { DataCall } from '../handlers/DataHandler';
import { decodeRequestMap, type RequestMap } from '../protocol/decodeRequestMap';
import { queryValues } from '../protocol/queryValues';
import { readFormRequest } from '../protocol/readFormRequest';
import { Refusal } from '../protocol/Refusal';
import type { Upload } from '../protocol/readMultipart';
import { admitCall } from './admitCall';
import { authorizeCall } from './authorizeCall';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The data path `datvlm`: GET with one `Data` query value per scrambled piece, or multipart POST
 * with the scrambled `Data` field and file parts. The map's `Controller` and `Method` pick the
 * handler; the caller comes from the bearer token.
 */
export function dataRoute(api: FastifyInstance, context: BackendContext): void {
  async function answer(
    request: FastifyRequest,
    reply: FastifyReply,
    params: RequestMap,
    uploads: Upload[],
    transport: DataCall['transport'],
  ) {
    const controller = text(params.Controller);
    const method = text(params.Method);
    const files = uploads.map((upload) => upload.field);
    if (!(await admitCall(context, request, reply, { path: 'datvlm', controller, method }, params, files))) return reply;
    const caller = await authorizeCall(context, request, params);
    const handle = context.handlers.find(controller, method);
    if (!handle) throw new Refusal(`Controller ${controller} / Method ${method} tidak dikenal`);
    const result = await handle({ params, caller, transport, uploads, context });
    if ('dropped' in result) {
      request.logEntry.outcome = 'dropped';
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return 'raw' in result ? reply.type(result.mediaType).send(result.raw) : result;
  }

  api.get('/datvlm', async (request, reply) =>
    answer(request, reply, decodeRequestMap(queryValues(request.url, 'Data')), [], 'get'),
  );
  api.post('/datvlm', async (request, reply) => {
    const { params, uploads } = await readFormRequest(request);
    return answer(request, reply, params, uploads, 'post');
  });
}
