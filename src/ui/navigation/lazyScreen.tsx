import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { registryReady } from '../../core/registry/appRegistry';
import { AppErrorScreen } from '../views/AppErrorScreen';
import { LoadingScreenWidget } from '../views/LoadingScreenWidget';

export const SCREEN_LOAD_ERROR_TITLE = 'Oops! Something went wrong.';
export const SCREEN_LOAD_ERROR_MESSAGE = 'This page could not be loaded. Check your connection and try again.';

/** A screen's code that did not arrive; only this kind of failure is shown with a retry. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`screen could not be loaded: ${String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

/** A screen whose code is fetched the first time it is drawn (or earlier, by `preload`). */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the screen's code now (for example while the user types), without drawing it. */
  preload(): Promise<void>;
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the error page with a retry when the screen's code failed to load; any other error goes on up. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <AppErrorScreen title={SCREEN_LOAD_ERROR_TITLE} message={SCREEN_LOAD_ERROR_MESSAGE} onPressed={this.retry} />;
  }
}

/**
 * Wraps a screen so that its code is loaded on demand: `lazyScreen(() =>
 * import('./MainScreen').then((m) => m.MainScreen))`. The registry's entries that load on demand
 * are fetched with it, so the screen finds every entry it asks for. While the code arrives the
 * app's loading view shows; when it fails to arrive, the app's error page with a retry that imports
 * it again (a failed import is never kept), so the screen is never left blank.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is dropped, and so is the lazy component that holds it: the next draw or retry fetches anew.
  const fetchOnce = (): Promise<ComponentType<P>> =>
    (pending ??= Promise.all([load(), registryReady()]).then(
      ([screen]) => (loaded = screen),
      (reason: unknown) => {
        pending = undefined;
        current = makeLazy();
        throw new ScreenLoadError(reason);
      },
    ));
  const makeLazy = (): LazyExoticComponent<ComponentType<P>> => lazy(async () => ({ default: await fetchOnce() }));
  let current = makeLazy();

  function Screen(props: P) {
    // Code that has arrived (a preload) draws at once, without a round through the loading view.
    const [Loaded, setLoaded] = useState<ComponentType<P>>(() => loaded ?? current);
    // Code that arrives while the loading view shows is drawn by a plain update, at once and in one
    // go: React's own retry of a suspended screen is drawn in slices between the spinner's frames,
    // and its reveal is held back a while after the loading view came up. A failed fetch is left
    // to the suspended screen, which shows the error page.
    useEffect(() => {
      const arriving = pending;
      if (Loaded === loaded || !arriving) return;
      arriving.then(
        (screen) => setLoaded(() => screen),
        () => undefined,
      );
    }, [Loaded]);
    return (
      <ScreenLoadBoundary onRetry={() => setLoaded(() => current)}>
        <Suspense fallback={<LoadingScreenWidget />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  return Object.assign(Screen, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
