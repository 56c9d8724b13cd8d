import { assetUrl } from './assetUrl';
import { EnvConfig } from '../../core/config/EnvConfig';

/**
 * The app's pictures that follow the build: one instance for the whole app, which holds nothing
 * and reads the flavour at every call. The sign-in screen and the main screen draw the logo from it.
 */
export class AssetConfig {
  /** The address of the logo of the flavour this build runs as. */
  get logo(): string {
    return assetUrl(`assets/icons/logo_${EnvConfig.flavorMode}.svg`);
  }
}
