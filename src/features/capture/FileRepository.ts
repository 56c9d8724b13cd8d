import type { HttpClientRepository } from '../../core/http/HttpClientRepository';
import type { FileService } from './FileService';
import type { GetImagesParams } from './GetImagesParams';

/** The file downloads inside the safe-call wrapper: every failure leaves as a `CustomError`. */
export class FileRepository {
  constructor(
    private readonly service: FileService,
    private readonly http: HttpClientRepository,
  ) {}

  getImagesChecklist(files: GetImagesParams[]): Promise<Uint8Array[]> {
    return this.http.safeApiCall(() => this.service.getImagesChecklist(files));
  }
}
