import type { FastifyRequest } from 'fastify';
import { decodeRequestMap, type RequestMap } from './decodeRequestMap';
import { readMultipart, type Upload } from './readMultipart';

export interface FormRequest {
  params: RequestMap;
  uploads: Upload[];
}

/** A multipart POST of the app: the request map from the scrambled `Data` field, and the file parts. */
export async function readFormRequest(request: FastifyRequest): Promise<FormRequest> {
  const { fields, uploads } = await readMultipart(request);
  const data = fields.Data ?? '';
  return { params: decodeRequestMap(data === '' ? [] : data.split(',')), uploads };
}
