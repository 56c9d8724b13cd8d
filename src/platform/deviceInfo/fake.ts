import type { DeviceDescription, DeviceInfoPort } from './types';

/** A device for tests: set `description` or `serialId` to null to make the platform refuse it. */
export class FakeDeviceInfo implements DeviceInfoPort {
  description: DeviceDescription | null = {
    manufacturer: 'Acme',
    brand: 'acme',
    model: 'Field 7',
    fingerprint: 'acme/field7/field7:14/AP1A.240405.002/1:user/release-keys',
    sdkLevel: 34,
  };
  serialId: string | null = 'SERIAL-0001';

  async describe(): Promise<DeviceDescription> {
    if (!this.description) throw new Error('device information unavailable');
    return this.description;
  }

  async serial(): Promise<string | null> {
    return this.serialId;
  }
}
