import type { FastifyRequest } from 'fastify';
import { decodeRequestMap, type RequestMap } from './decodeRequestMap';
import { OpenForm } from './readMultipart';

/** The request map of a multipart POST, from its scrambled `Data` field. */
export function formParams(form: OpenForm): RequestMap {
  const data = form.fields.Data ?? '';
  return decodeRequestMap(data === '' ? [] : data.split(','));
}

/** A multipart POST that takes no files (sign-in, sign-out, change of password): its request map; file parts are dropped unread. */
export async function readFormRequest(request: FastifyRequest): Promise<RequestMap> {
  const form = await OpenForm.open(request);
  try {
    return formParams(form);
  } finally {
    await form.discard();
  }
}
