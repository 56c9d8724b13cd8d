import type { ApiV1 } from '../../core/http/ApiV1';
import { dataRequest } from '../../core/http/dataRequest';
import { AppPrint } from '../../base/AppPrint';
import { mediaTypeOfBytes } from '../../core/file/mediaTypeOfBytes';
import { CustomError } from '../../core/records/CustomError';
import type { GetImagesParams } from './GetImagesParams';

/** Downloads stored photos and videos through the file API, one GET per file. */
export class FileService {
  constructor(private readonly api: Pick<ApiV1, 'callHttp'>) {}

  /**
   * The bytes of every file, in the order asked; the first failed answer stops it and asks for no
   * more. An answer whose body is no picture or video (a refusal sent as JSON, an error page, an
   * empty body) is a failed answer too: it would otherwise be shown as a broken picture.
   */
  async getImagesChecklist(files: GetImagesParams[]): Promise<Uint8Array[]> {
    try {
      const result: Uint8Array[] = [];
      for (const file of files) {
        const hasil = await this.api.callHttp(
          dataRequest({
            controller: 'Get',
            method: 'FileApi',
            returnType: 'file',
            param: file.toMap(),
          }),
        );
        if (!hasil.success) throw new CustomError(hasil.message, 500);
        const bytes = (hasil.data as { data?: unknown } | undefined)?.data;
        if (!(bytes instanceof Uint8Array)) throw new TypeError('the file answer holds no bytes');
        if (mediaTypeOfBytes(bytes) === undefined) throw new TypeError('the file answer is no picture or video');
        result.push(bytes);
      }
      return result;
    } catch (error) {
      AppPrint.debugLog(`ERROR GET IMAGES CHECKLIST: ${String(error)} ${error instanceof Error ? error.stack : ''}`);
      throw error;
    }
  }
}
