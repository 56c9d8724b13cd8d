import type { FastifyRequest } from 'fastify';
import { decodeRequestMap, type RequestMap } from './decodeRequestMap';
import { OpenForm } from './readMultipart';

/** The request map of a multipart POST, from its scrambled `Data` field. */
export function formParams(form: OpenForm): RequestMap {
  const data = form.fields.Data ?? '';
  return decodeRequestMap(data === '' ? [] : data.split(','));
}

/** Opens a multipart POST for `use`, and discards what is left of its body once `use` is done, whatever the outcome. */
export async function withForm<T>(request: FastifyRequest, use: (form: OpenForm) => T | Promise<T>): Promise<T> {
  const form = await OpenForm.open(request);
  try {
    return await use(form);
  } finally {
    await form.discard();
  }
}

/** A multipart POST that takes no files (sign-in, sign-out, change of password): its request map; file parts are dropped unread. */
export function readFormRequest(request: FastifyRequest): Promise<RequestMap> {
  return withForm(request, formParams);
}
