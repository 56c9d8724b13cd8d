/*
 * Tells a given registry how to build what the capture feature needs. File calls form a chain: a
 * FileController gets the repository, which gets the service and the HTTP client repository, and
 * the service gets ApiV1. The two CoreKeys entries are not added here, so they must be in the
 * registry when the chain is resolved. The device entries hand out whatever their platform port
 * returns.
 */
import { CoreKeys } from '../../core/registry/CoreKeys';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { cameraPort } from '../../platform/camera';
import { fileOpenerPort } from '../../platform/fileOpener';
import { filesPort } from '../../platform/files';
import { pdfPort } from '../../platform/pdf';
import { permissionsPort } from '../../platform/permissions';
import { scannerPort } from '../../platform/scanner';
import { videoFramesPort } from '../../platform/videoFrames';
import { viewCapturePort } from '../../platform/viewCapture';
import { CameraHelper } from './camera/CameraHelper';
import { CaptureKeys } from './CaptureKeys';
import { FileController } from './FileController';
import { FileRepository } from './FileRepository';
import { FileService } from './FileService';

/** The stored-file calls, a controller per screen, the camera's helper, and the device capabilities they use. */
export function registerCapture(registry: ServiceRegistry): void {
  // The ports are read inside arrow functions, so registering only passes the functions along.
  // FileController is a factory entry, which useFileController asks for with create; its builder
  // ignores the first argument and uses the registry.
  registry
    .lazy(CaptureKeys.FileService, (r) => new FileService(r.get(CoreKeys.ApiV1)))
    .lazy(
      CaptureKeys.FileRepository,
      (r) => new FileRepository(r.get(CaptureKeys.FileService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(CaptureKeys.FileController, (_, r) => new FileController(r.get(CaptureKeys.FileRepository)))
    .lazy(CaptureKeys.CameraHelper, () => new CameraHelper())
    .lazy(PlatformKeys.Camera, () => cameraPort.get())
    .lazy(PlatformKeys.Files, () => filesPort.get())
    .lazy(PlatformKeys.FileOpener, () => fileOpenerPort.get())
    .lazy(PlatformKeys.Pdf, () => pdfPort.get())
    .lazy(PlatformKeys.Permissions, () => permissionsPort.get())
    .lazy(PlatformKeys.Scanner, () => scannerPort.get())
    .lazy(PlatformKeys.VideoFrames, () => videoFramesPort.get())
    .lazy(PlatformKeys.ViewCapture, () => viewCapturePort.get());
}
