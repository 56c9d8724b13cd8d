import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { ChecklistInheritedWidget } from '../features/checklist/inherited/ChecklistInheritedWidget';
import { SplashScreen } from '../features/session/splash/SplashScreen';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { MyApp } from './MyApp';
import type { RouteScreens } from './routeTable';

setupIonicReact({ mode: 'md' });

/** The main screen, loaded on demand: the sign-in path does not need it. */
export const MainScreen = lazyScreen(() => import('../features/home/MainScreen').then((m) => m.MainScreen));

/** The checklist creation screen ("clhead"), loaded on demand. */
const ChecklistCreateRoute = lazyScreen(() =>
  import('../features/checklist/ChecklistCreateRoute').then((m) => m.ChecklistCreateRoute),
);

/** The screens of the accepted route names that this build has; each feature's screens load on demand. */
const screens: RouteScreens = {
  '/main': () => <MainScreen />,
  '/': () => <MainScreen />,
  clhead: (menu) => <ChecklistCreateRoute menu={menu} />,
};

const home = () => <SplashScreen />;

// The first key typed (on the sign-in form) starts fetching the main screen, so it is there by the tap on "Log In".
if (typeof document !== 'undefined')
  document.addEventListener('input', () => void MainScreen.preload(), { once: true, capture: true });

/** The root view: the app-wide checklist state around the app view, with the splash gate as its first screen. */
export function RootView() {
  return (
    <ChecklistInheritedWidget>
      <MyApp home={home} screens={screens} />
    </ChecklistInheritedWidget>
  );
}
