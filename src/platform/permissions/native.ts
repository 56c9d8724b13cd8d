import type { PermissionAnswer, PermissionsPort } from './types';

export class NativePermissions implements PermissionsPort {
  async requestCamera(): Promise<PermissionAnswer> {
    // The camera plugin loads on first use, so it stays out of the code the sign-in waits for.
    const { Camera } = await import('@capacitor/camera');
    const { camera } = await Camera.requestPermissions({ permissions: ['camera'] });
    return camera === 'granted' || camera === 'limited' ? 'granted' : 'denied';
  }
}
