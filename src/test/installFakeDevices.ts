import { installRegistry } from '../core/registry/appRegistry';
import { PlatformKeys } from '../core/registry/PlatformKeys';
import { registerCore } from '../core/registry/registerCore';
import { ServiceRegistry, type ServiceKey } from '../core/registry/ServiceRegistry';
import { registerCapture } from '../features/capture/registerCapture';

type DeviceFakes = { [K in keyof typeof PlatformKeys]?: (typeof PlatformKeys)[K] extends ServiceKey<infer T> ? T : never };

/**
 * Installs a registry of the core's and the capture feature's entries with the given fakes in
 * place of their device capabilities, and hands it back for a test to swap more.
 */
export function installFakeDevices(fakes: DeviceFakes): ServiceRegistry {
  const registry = new ServiceRegistry();
  registerCore(registry);
  registerCapture(registry);
  for (const [name, fake] of Object.entries(fakes))
    registry.replace(PlatformKeys[name as keyof typeof PlatformKeys] as ServiceKey<unknown>, fake);
  installRegistry(registry);
  return registry;
}
