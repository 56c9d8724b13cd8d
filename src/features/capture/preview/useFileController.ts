import { useState } from 'react';
import { appRegistry } from '../../../core/registry/appRegistry';
import { CaptureKeys } from '../CaptureKeys';
import type { FileController } from '../FileController';

/** The screen's own `FileController`, made once by the registry's factory (or the one given). */
export function useFileController<T extends Partial<FileController> = FileController>(given?: T): T | FileController {
  const [controller] = useState(() => given ?? appRegistry().create(CaptureKeys.FileController));
  return controller;
}
