import { IonApp } from '../components/IonApp';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppGlobal } from '../../core/session/AppGlobal';
import type { PageSpec } from '../../core/session/GlobalNavigatorKey';
import { NavigatorContext } from './NavigatorContext';
import './NavigatorHost.css';
import { NavigatorStack, type RouteGenerator } from './NavigatorStack';
import { SnackBarView } from './SnackBarView';
import { StackEntryView } from './StackEntryView';
import { useBrowserBackButton } from './useBrowserBackButton';

export interface NavigatorHostProps {
  initialPage: PageSpec;
  /** The route table: the page for a route name and its argument, or null for a name it does not know. */
  onGenerateRoute: RouteGenerator;
}

/** Above Ionic's own handlers, so the stack answers the back key first. */
const BACK_BUTTON_PRIORITY = 100;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * The app's navigator: a stack of pages and dialogs kept here rather than URL routes, because
 * screens await the results of the screens and dialogs they open, and whole-screen replacements
 * (sign-in, main screen, error page) carry no route name. Lower pages stay mounted but hidden;
 * a pushed page fades in. While mounted, the host is `AppGlobal.globalNavigatorKey.currentState`,
 * so code outside the views can open dialogs and screens over whatever is live.
 */
export function NavigatorHost({ initialPage, onGenerateRoute }: NavigatorHostProps) {
  const [stack] = useState(() => new NavigatorStack(initialPage, onGenerateRoute));
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);

  useLayoutEffect(() => {
    stack.setRouteGenerator(onGenerateRoute);
  }, [stack, onGenerateRoute]);

  // Registered before the pages' own effects run, so a screen may open a dialog as it mounts.
  useLayoutEffect(() => {
    stack.attach();
    AppGlobal.globalNavigatorKey.currentState = stack;
    return () => {
      stack.detach();
      if (AppGlobal.globalNavigatorKey.currentState === stack) AppGlobal.globalNavigatorKey.currentState = null;
    };
  }, [stack]);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonEventDetail>).detail.register(BACK_BUTTON_PRIORITY, (processNextHandler) => {
        if (!stack.back()) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [stack]);

  useBrowserBackButton(stack);

  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <IonApp>
      <NavigatorContext.Provider value={stack}>
        {entries.map((entry, index) => (
          <StackEntryView key={entry.key} entry={entry} shown={index >= topPage} stack={stack} />
        ))}
        <SnackBarView slot={stack.snackBars} layout={stack.snackBarLayout} pageKey={entries[topPage]?.key} />
      </NavigatorContext.Provider>
    </IonApp>
  );
}
