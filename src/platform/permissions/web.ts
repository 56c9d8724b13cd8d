import { stopTracks } from '../media/stopTracks';
import type { PermissionAnswer, PermissionsPort } from './types';

/**
 * The browser grants the camera per site. When the Permissions API already knows the answer it is
 * used; otherwise the answer is what a short camera request gives (the browser prompts once).
 */
export class WebPermissions implements PermissionsPort {
  async requestCamera(): Promise<PermissionAnswer> {
    const known = await navigator.permissions
      ?.query({ name: 'camera' as PermissionName })
      .then((status) => status.state)
      .catch(() => undefined);
    if (known === 'granted' || known === 'denied') return known;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stopTracks(stream);
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}
