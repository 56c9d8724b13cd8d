/*
 * Answers `read` with whatever `info` holds at that moment, so replacing the field changes later
 * reads.
 */
import type { PackageInfo, PackageInfoPort } from './types';

export class FakePackageInfo implements PackageInfoPort {
  constructor(
    public info: PackageInfo = { packageName: 'com.estate.fieldops.zps', appName: 'A04 ZPS', version: '1.0.0', buildNumber: '1' },
  ) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}
