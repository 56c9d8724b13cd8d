/*
 * Draws the themed navigator and ties the connection service to the app's life: started on mount
 * and on resume, stopped otherwise. The service's connected flag is read as an external store, so
 * a change renders again and an effect passes the old and new values to the connection handler.
 * The screens given in become the route generator, while `home` becomes the first page.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { CoreKeys } from '../core/registry/CoreKeys';
import { PlatformKeys } from '../core/registry/PlatformKeys';
import { useService } from '../core/registry/useService';
import { AppGlobal } from '../core/session/AppGlobal';
import type { PageSpec } from '../core/session/GlobalNavigatorKey';
import { NavigatorHost } from '../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { handleConnectionChange } from './handleConnectionChange';
import { appTitle, EnvConfig } from '../core/config/EnvConfig';
import { createRouteGenerator, type RouteScreens } from './routeTable';
import { terminateForegroundSyncIsolate } from './terminateForegroundSyncIsolate';

export interface MyAppProps {
  /** The first screen, under the route "/". */
  home: () => ReactNode;
  /**
   * Keep this object and `home` stable between renders: a new identity rebuilds the route
   * generator or the first page.
   */
  screens: RouteScreens;
}

/** The root view: title, theme, navigator with the route table, and the connectivity messages. */
export function MyApp({ home, screens }: MyAppProps) {
  const connection = useService(CoreKeys.ConnectionService);
  const lifecycle = useService(PlatformKeys.Lifecycle);
  const connected = useSyncExternalStore(connection.isConnected.subscribe, () => connection.isConnected.value);
  // Starts as true, so a start without connection reaches the handler as a change from true to
  // false, while a connected start gives true and true.
  const previous = useRef(true);
  const onGenerateRoute = useMemo(() => createRouteGenerator(screens), [screens]);
  const initialPage = useMemo<PageSpec>(() => ({ name: '/', render: home }), [home]);

  useEffect(() => {
    document.title = appTitle(EnvConfig.flavorMode);
    document.documentElement.lang = 'id-ID';
  }, []);

  useEffect(() => {
    void connection.init();
    const unsubscribe = lifecycle.subscribe((state) => {
      // Every state other than 'resumed' stops the service, and `init()` runs again on each
      // resume.
      if (state === 'resumed') void connection.init();
      else void connection.stop();
    });
    return () => {
      // Unsubscribing comes first, so no later resume can start the service again after the stop
      // below.
      unsubscribe();
      terminateForegroundSyncIsolate();
      void connection.stop();
    };
  }, [connection, lifecycle]);

  useEffect(() => {
    handleConnectionChange(AppGlobal.globalNavigatorKey.currentState, previous.current, connected);
    // Updated only after the handler has read the old value; the other way round it would see no
    // change.
    previous.current = connected;
  }, [connected]);

  return (
    <ThemeProvider>
      <NavigatorHost initialPage={initialPage} onGenerateRoute={onGenerateRoute} />
    </ThemeProvider>
  );
}
