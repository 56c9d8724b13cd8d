import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { meterRouteScreens } from '../features/meter';
import { SplashScreen } from '../features/session/splash/SplashScreen';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { MyApp } from './MyApp';
import type { RouteScreens } from './routeTable';

setupIonicReact({ mode: 'md' });

/** The main screen, loaded on demand: the sign-in path does not need it. */
export const MainScreen = lazyScreen(() => import('../features/home/MainScreen').then((m) => m.MainScreen));

/** The screens of the accepted route names that this build has; each feature's screens load on demand. */
const screens: RouteScreens = {
  '/main': () => <MainScreen />,
  '/': () => <MainScreen />,
  ...meterRouteScreens,
};

const home = () => <SplashScreen />;

/** The root view: the app view with the splash gate as its first screen. */
export function RootView() {
  return <MyApp home={home} screens={screens} />;
}
