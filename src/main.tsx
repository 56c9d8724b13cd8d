import { createRoot } from 'react-dom/client';
import { EnvConfig, flavorFromMode } from './app/EnvConfig';
import { RootView } from './app/RootView';

EnvConfig.flavorMode = flavorFromMode(import.meta.env.VITE_FLAVOR ?? import.meta.env.MODE);
createRoot(document.getElementById('root')!).render(<RootView />);
