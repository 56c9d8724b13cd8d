import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { FileController } from './FileController';
import type { FileRepository } from './FileRepository';
import type { FileService } from './FileService';

/** The registry keys of the stored-file calls. */
export const CaptureKeys = {
  FileService: serviceKey<FileService>('FileService'),
  FileRepository: serviceKey<FileRepository>('FileRepository'),
  FileController: factoryKey<FileController>('FileController'),
};
