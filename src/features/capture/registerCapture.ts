import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { CaptureKeys } from './CaptureKeys';
import { FileController } from './FileController';
import { FileRepository } from './FileRepository';
import { FileService } from './FileService';

/** The stored-file calls, and a controller per screen. */
export function registerCapture(registry: ServiceRegistry): void {
  registry
    .lazy(CaptureKeys.FileService, (r) => new FileService(r.get(CoreKeys.ApiV1)))
    .lazy(
      CaptureKeys.FileRepository,
      (r) => new FileRepository(r.get(CaptureKeys.FileService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(CaptureKeys.FileController, (_, r) => new FileController(r.get(CaptureKeys.FileRepository)));
}
