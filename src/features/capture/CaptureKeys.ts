import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { CameraHelper } from './camera/CameraHelper';
import type { FileController } from './FileController';
import type { FileRepository } from './FileRepository';
import type { FileService } from './FileService';

/** The registry keys of the stored-file calls and the camera's helper. */
export const CaptureKeys = {
  FileService: serviceKey<FileService>('FileService'),
  FileRepository: serviceKey<FileRepository>('FileRepository'),
  FileController: factoryKey<FileController>('FileController'),
  CameraHelper: serviceKey<CameraHelper>('CameraHelper'),
};
