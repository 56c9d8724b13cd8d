import { stopTracks } from '../media/stopTracks';
import { toCameraError } from './toCameraError';
import { WebCameraSession } from './WebCameraSession';
import type { CameraDescription, CameraPort, CameraSession, LensDirection } from './types';

/**
 * The facing of a camera as the browser reports it. Cameras that report none are desktop webcams,
 * which face the user.
 */
function lensDirectionOf(device: MediaDeviceInfo): LensDirection {
  const facing = (device as InputDeviceInfo).getCapabilities?.().facingMode ?? [];
  if (facing.includes('environment')) return 'back';
  if (facing.includes('user')) return 'front';
  return /\b(back|rear|environment)\b/i.test(device.label) ? 'back' : 'front';
}

const videoInputs = async () =>
  (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput');

/** getUserMedia and MediaRecorder: the same in the browser and in the device's web view. */
export class WebCamera implements CameraPort {
  async availableCameras(): Promise<CameraDescription[]> {
    if (!navigator.mediaDevices) return [];
    let devices = await videoInputs();
    if (devices.length > 0 && devices.some((device) => device.label === '')) {
      // Labels and facings are only told once the user has allowed the camera.
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        stopTracks(stream);
      } catch (error) {
        throw toCameraError(error);
      }
      devices = await videoInputs();
    }
    return devices.map((device, index) => ({
      id: device.deviceId,
      name: device.label || `camera ${index}`,
      lensDirection: lensDirectionOf(device),
    }));
  }

  createSession(camera: CameraDescription, options: { enableAudio: boolean }): CameraSession {
    return new WebCameraSession(camera, options.enableAudio);
  }
}
