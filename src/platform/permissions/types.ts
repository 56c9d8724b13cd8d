export type PermissionAnswer = 'granted' | 'denied';

/** Runtime permissions of the device. */
export interface PermissionsPort {
  /** Asks for the camera (the user is prompted only when they have not answered yet) and gives the answer. */
  requestCamera(): Promise<PermissionAnswer>;
}
