import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { formateDate2 } from '../core/text/dateHelpers';
import { ChecklistInheritedWidget } from '../features/checklist/inherited/ChecklistInheritedWidget';
import { SplashScreen } from '../features/session/splash/SplashScreen';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { MyApp } from './MyApp';
import type { RouteScreens } from './routeTable';

setupIonicReact({ mode: 'md' });

/** The main screen, loaded on demand: the sign-in path does not need it. */
const MainScreen = lazyScreen(() => import('../features/home/MainScreen').then((m) => m.MainScreen));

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

/**
 * The first key typed (on the sign-in form) starts fetching the main screen and, once the key has
 * been drawn, readies the month names of the sign-in's date stamp (the locale's first date format
 * is slow to make), so both are there by the tap on "Log In".
 */
function prepareSignIn(): void {
  void MainScreen.preload();
  setTimeout(() => formateDate2(new Date()), 0);
}

if (typeof document !== 'undefined') document.addEventListener('input', prepareSignIn, { once: true, capture: true });

/** The root view: the app-wide checklist state around the app view, with the splash gate as its first screen. */
export function RootView() {
  return (
    <ChecklistInheritedWidget>
      <MyApp home={home} screens={screens} />
    </ChecklistInheritedWidget>
  );
}
