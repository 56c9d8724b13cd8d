import type { FastifyRequest } from 'fastify';
import { Refusal } from './Refusal';

/** One file part of a multipart POST. */
export interface Upload {
  /** The form key, e.g. "cmflk1". */
  field: string;
  fileName: string;
  mediaType: string;
  bytes: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  uploads: Upload[];
}

/** Reads every part of a multipart POST: text fields by name, file parts in order. */
export async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  if (!request.isMultipart()) throw new Refusal('A multipart form is expected', 400);
  const fields: Record<string, string> = {};
  const uploads: Upload[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      uploads.push({ field: part.fieldname, fileName: part.filename, mediaType: part.mimetype, bytes: await part.toBuffer() });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, uploads };
}
