import { EnvConfig, flavorFromMode } from './app/EnvConfig';
import { initializeApp } from './app/initializeApp';
import { AppConfig } from './core/session/AppConfig';

/** The entry point: the configuration, the build's flavour, then start-up. */
function main(): void {
  void AppConfig.shared;
  EnvConfig.flavorMode = flavorFromMode(import.meta.env.VITE_FLAVOR ?? import.meta.env.MODE);
  void initializeApp(document.getElementById('root')!);
}

main();
