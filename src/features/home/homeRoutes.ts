import { whenIdle } from '../../core/state/whenIdle';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { routeScreen } from '../../ui/navigation/routeScreen';
import { registerIconFonts } from '../../ui/theme/iconFont';

/** The longest the icon font's registration waits for an idle page. */
const ICON_FONT_WHEN_IDLE_MS = 1000;

/**
 * The main screen, loaded on demand: the sign-in path does not need it. The font of the menu
 * icons (which only its drawer draws) is registered, and fetched, at an idle moment once its code
 * has arrived.
 */
export const MainScreen = lazyScreen(() =>
  import('./main/MainScreen').then((m) => {
    void whenIdle(ICON_FONT_WHEN_IDLE_MS).then(registerIconFonts);
    return m.MainScreen;
  }),
);

const noProps = () => ({});

/** The main screen, under its own name and as the root route. */
export const homeRouteScreens = {
  '/main': routeScreen(MainScreen, noProps),
  '/': routeScreen(MainScreen, noProps),
};
