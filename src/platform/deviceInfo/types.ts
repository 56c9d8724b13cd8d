/** What the device says about itself; each text is empty when the platform does not tell. */
export interface DeviceDescription {
  manufacturer: string;
  brand: string;
  model: string;
  /** The build fingerprint: a description of the installed system build, shared by many phones. */
  fingerprint: string;
  /** The Android SDK level; 0 off Android. */
  sdkLevel: number;
}

export interface DeviceInfoPort {
  /** The device's description; rejects when the platform cannot be asked. */
  describe(): Promise<DeviceDescription>;
  /** The device's serial identifier; null when the platform refuses it or has none. */
  serial(): Promise<string | null>;
}
