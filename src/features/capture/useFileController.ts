import { useState } from 'react';
import { locator } from '../../app/ServiceLocator';
import { FileController } from './FileController';
import { FileRepository } from './FileRepository';

/** The screen's own `FileController`, made once by the registry's factory from the registry's repository (or the one given). */
export function useFileController(given?: FileController): FileController {
  const [controller] = useState(() => given ?? locator.create(FileController, locator.get(FileRepository)));
  return controller;
}
