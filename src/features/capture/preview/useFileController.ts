import { useState } from 'react';
import { appRegistry } from '../../../core/registry/appRegistry';
import { CaptureKeys } from '../CaptureKeys';
import type { FileController } from '../FileController';

/** The screen's own `FileController`, made once by the registry's factory (or the one given). */
export function useFileController(given?: FileController): FileController {
  const [controller] = useState(() => given ?? appRegistry().create(CaptureKeys.FileController));
  return controller;
}
