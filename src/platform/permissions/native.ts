import { Camera } from '@capacitor/camera';
import type { PermissionAnswer, PermissionsPort } from './types';

export class NativePermissions implements PermissionsPort {
  async requestCamera(): Promise<PermissionAnswer> {
    const { camera } = await Camera.requestPermissions({ permissions: ['camera'] });
    return camera === 'granted' || camera === 'limited' ? 'granted' : 'denied';
  }
}
