import { serviceKey } from '../../core/registry/ServiceRegistry';
import type { AssetConfig } from './AssetConfig';

/** The registry keys of what the app itself shares with every feature. */
export const AppKeys = {
  AssetConfig: serviceKey<AssetConfig>('AssetConfig'),
};
