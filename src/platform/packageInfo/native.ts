/*
 * Asks Capacitor's App plugin on every read and maps its `id` and `build` to the port's names.
 */
import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoPort } from './types';

export class NativePackageInfo implements PackageInfoPort {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { packageName: info.id, appName: info.name, version: info.version, buildNumber: info.build };
  }
}
