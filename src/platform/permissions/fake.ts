import type { PermissionAnswer, PermissionsPort } from './types';

/** Answers every camera request with `camera` and counts the requests. */
export class FakePermissions implements PermissionsPort {
  requests = 0;

  constructor(public camera: PermissionAnswer = 'granted') {}

  async requestCamera(): Promise<PermissionAnswer> {
    this.requests++;
    return this.camera;
  }
}
