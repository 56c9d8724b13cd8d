import { whenIdle } from '../../core/state/whenIdle';
import { laterScreen } from '../../ui/navigation/laterScreen';
import { routeScreen } from '../../ui/navigation/routeScreen';
import { registerIconFonts } from '../../ui/theme/iconFont';
import { HomeKeys } from './HomeKeys';

/** The longest the icon font's registration and the background's fetch wait for an idle page. */
const WHEN_IDLE_MS = 1000;

/**
 * The main screen, loaded on demand with the later features' entries: the sign-in path does not
 * need it. Once its code has arrived, at an idle moment, the font of the menu icons (which only
 * its drawer draws) is registered and fetched, and its background picture fetched and read, so
 * its first frame finds it ready.
 */
export const MainScreen = laterScreen(HomeKeys.MainScreenCode, (m) => {
  void whenIdle(WHEN_IDLE_MS).then(() => {
    registerIconFonts();
    m.fetchMainScreenPictures();
  });
  return m.MainScreen;
});

const noProps = () => ({});

/** The main screen, under its own name and as the root route. */
export const homeRouteScreens = {
  '/main': routeScreen(MainScreen, noProps),
  '/': routeScreen(MainScreen, noProps),
};
