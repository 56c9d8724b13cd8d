import type { PackageInfo, PackageInfoPort } from './types';

/** In the browser the package is the build itself: its name and version come from the build. */
export class WebPackageInfo implements PackageInfoPort {
  constructor(private readonly info: PackageInfo = buildPackageInfo()) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}

function buildPackageInfo(): PackageInfo {
  return {
    packageName: import.meta.env.VITE_APP_ID ?? 'com.estate.fieldops.zps',
    appName: document.title,
    version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
    buildNumber: import.meta.env.VITE_APP_BUILD ?? '1',
  };
}
