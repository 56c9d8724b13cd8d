import { useState } from 'react';
import { locator } from '../../app/ServiceLocator';
import { FileController } from './FileController';

/** The screen's own `FileController`, made once by the registry's factory (or the one given). */
export function useFileController(given?: FileController): FileController {
  const [controller] = useState(() => given ?? locator.create<FileController, void>(FileController, undefined));
  return controller;
}
