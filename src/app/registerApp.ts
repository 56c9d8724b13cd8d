import type { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { AppKeys } from '../ui/assets/AppKeys';
import { AssetConfig } from '../ui/assets/AssetConfig';

/** The app's own entries, made on first request; the sign-in screen already takes them. */
export function registerApp(registry: ServiceRegistry): void {
  registry.lazy(AppKeys.AssetConfig, () => new AssetConfig());
}
