import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { CameraHelper } from './CameraHelper';
import { CaptureKeys } from './CaptureKeys';
import { FileController } from './FileController';
import { FileRepository } from './FileRepository';
import { FileService } from './FileService';

/** The stored-file calls, a controller per screen, and the camera's helper. */
export function registerCapture(registry: ServiceRegistry): void {
  registry
    .lazy(CaptureKeys.FileService, (r) => new FileService(r.get(CoreKeys.ApiV1)))
    .lazy(
      CaptureKeys.FileRepository,
      (r) => new FileRepository(r.get(CaptureKeys.FileService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(CaptureKeys.FileController, (_, r) => new FileController(r.get(CaptureKeys.FileRepository)))
    .lazy(CaptureKeys.CameraHelper, () => new CameraHelper());
}
