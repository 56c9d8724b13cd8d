import { EnvConfig, flavorFromMode } from './core/config/EnvConfig';
import { initializeApp } from './app/initializeApp';

/** The entry point: the build's flavour, then start-up. */
function main(): void {
  EnvConfig.flavorMode = flavorFromMode(import.meta.env.VITE_FLAVOR ?? import.meta.env.MODE);
  void initializeApp(document.getElementById('root')!);
}

main();
