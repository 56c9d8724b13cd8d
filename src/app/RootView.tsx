import { setupIonic } from '../ui/components/setupIonic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import type { Menu } from '../core/menu/Menu';
import { ChecklistKeys } from '../features/checklist/ChecklistKeys';
import { ChecklistInheritedWidget } from '../features/checklist/inherited/ChecklistInheritedWidget';
import { homeRouteScreens, MainScreen } from '../features/home/homeRoutes';
import { meterRouteScreens } from '../features/meter/meterRoutes';
import { loadSignedInRoad } from '../core/http/signedInRoadOnDemand';
import { loadSessionCalls } from '../features/session/auth/loadSessionCalls';
import { SessionKeys } from '../features/session/SessionKeys';
import { SplashScreen } from '../features/session/splash/SplashScreen';
import { whenIdle } from '../core/state/whenIdle';
import { appRegistry } from '../core/registry/appRegistry';
import { loadPushCode } from '../platform/push/onDemand';
import { laterScreen } from '../ui/navigation/laterScreen';
import { routeScreen } from '../ui/navigation/routeScreen';
import { PatroliInheritedWidget } from '../features/patrol/inherited/PatroliInheritedWidget';
import { PatrolKeys } from '../features/patrol/PatrolKeys';
import { MyApp } from './MyApp';
import type { RouteScreens } from './routeTable';

setupIonic({ mode: 'md' });

/** The longest the work that can wait for an idle page waits. */
const WHEN_IDLE_MS = 1000;

const ListSchedulePatroliScreen = laterScreen(PatrolKeys.ListSchedulePatroliScreenCode, (m) => m.ListSchedulePatroliScreen);
const RfidListRoute = laterScreen(PatrolKeys.RfidListScreenCode, (m) => m.RfidListRoute);

/** The checklist creation screen ("clhead"). */
const ChecklistCreateRoute = laterScreen(ChecklistKeys.ChecklistCreateRouteCode, (m) => m.ChecklistCreateRoute);

const ListChecklistTransactionScreen = laterScreen(
  ChecklistKeys.ListChecklistTransactionScreenCode,
  (m) => m.ListChecklistTransactionScreen,
);

const ChecklistSummaryScreen = laterScreen(ChecklistKeys.ChecklistSummaryScreenCode, (m) => m.ChecklistSummaryScreen);

const noProps = () => ({});
const menuOnly = (menu: Menu | undefined) => ({ menu });

/** The screens of the accepted route names that this build has; each feature's screens load on demand. */
const screens: RouteScreens = {
  ...homeRouteScreens,
  clhead: routeScreen(ChecklistCreateRoute, menuOnly),
  pthead: routeScreen(ListSchedulePatroliScreen, menuOnly),
  ptrfid: routeScreen(RfidListRoute, menuOnly),
  ...meterRouteScreens,
  clhead_i: routeScreen(ListChecklistTransactionScreen, noProps),
  clhead_s: routeScreen(ChecklistSummaryScreen, noProps),
};

const home = () => <SplashScreen />;

/**
 * Readies the month names of the sign-in's date stamp (a locale's first date format is slow to
 * make), once the date helpers' code has arrived: the sign-in form does not run them, so they are
 * not in the first chunk. A fetch that fails is passed over: the sign-in's own code brings them.
 */
function readyDateFormats(): void {
  void import('../core/text/dateHelpers').then(
    ({ formateDate2 }) => formateDate2(new Date()),
    () => undefined,
  );
}

/**
 * The first key typed (on the sign-in form) starts fetching the session calls' code (the sign-in's
 * own among them), attaches the push token's listener (fetching the push service's code), then
 * fetches the main screen's, and once the key has been drawn readies the sign-in's date format, so
 * all are there by the tap on "Log In". A fetch that fails is passed over: the tap fetches again.
 */
function prepareSignIn(): void {
  void loadSessionCalls().catch(() => undefined);
  void appRegistry()
    .get(SessionKeys.PushTokenSeam)
    .known()
    .catch(() => undefined);
  void MainScreen.preload();
  setTimeout(readyDateFormats, 0);
}

if (typeof document !== 'undefined') document.addEventListener('input', prepareSignIn, { once: true, capture: true });

/**
 * A start with a stored session: the signed-in road's code (the menu call's token check and the
 * reading of its answer), small and asked for first, the main screen's code (with the other
 * features' entries) and the push service's are fetched at once, while the splash renews the
 * session, and the code of the sign-out and the change of password at an idle moment after. The
 * home page's date needs no date format readied: its names are the app's own.
 */
export function prepareMainScreen(): void {
  void loadSignedInRoad().catch(() => undefined);
  void MainScreen.preload();
  void loadPushCode().catch(() => undefined);
  void whenIdle(WHEN_IDLE_MS)
    .then(loadSessionCalls)
    .catch(() => undefined);
}

/** The root view: the app-wide checklist state around the patrol state around the app view, with the splash gate as its first screen. */
export function RootView() {
  return (
    <ChecklistInheritedWidget>
      <PatroliInheritedWidget>
        <MyApp home={home} screens={screens} />
      </PatroliInheritedWidget>
    </ChecklistInheritedWidget>
  );
}
