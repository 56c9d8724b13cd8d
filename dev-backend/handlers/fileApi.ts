import { Refusal } from '../protocol/Refusal';
import type { DataHandler } from './DataHandler';

/** Get / FileApi: the stored file named by `FileKey` and `FileName`, as its raw bytes. */
export const fileApi: DataHandler = ({ params, context }) => {
  const { FileKey, FileName } = params;
  if (typeof FileKey !== 'string' || typeof FileName !== 'string' || FileKey === '' || FileName === '') {
    throw new Refusal('FileKey dan FileName wajib diisi', 400);
  }
  const file = context.files.find(FileKey, FileName);
  if (!file) throw new Refusal('File tidak ditemukan', 404);
  return { raw: file.bytes, mediaType: file.mediaType };
};
