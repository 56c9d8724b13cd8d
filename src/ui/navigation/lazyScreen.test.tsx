// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { installRegistry } from '../../core/registry/appRegistry';
import { serviceKey, ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { useService } from '../../core/registry/useService';
import { AppErrorWidget } from '../views/AppErrorWidget';
import { lazyScreen, SCREEN_LOAD_ERROR_MESSAGE } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A loader whose answers the test lists: `false` fails that fetch, `true` delivers the screen. */
function scriptedLoader(outcomes: boolean[]) {
  // Each fetch takes one outcome off the list. Once the list is empty `shift` gives undefined,
  // which is not `false`, so further fetches succeed.
  return vi.fn(async () => {
    if (outcomes.shift() === false) throw new TypeError('Failed to fetch dynamically imported module');
    return Greeting;
  });
}

describe('lazyScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the loading view while the code arrives, then the screen with its props', async () => {
    const load = scriptedLoader([true]);
    const Screen = lazyScreen(load);
    render(<Screen name="Budi" />);
    expect(screen.getByTestId('loading-screen')).toBeInTheDocument();
    expect(await screen.findByText('Hello Budi')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows the error page when the code fails to arrive, and its retry imports it again', async () => {
    // React logs errors that a boundary catches; the silenced console keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = scriptedLoader([false, true]);
    const Screen = lazyScreen(load);
    render(<Screen name="Sari" />);
    expect(await screen.findByText(SCREEN_LOAD_ERROR_MESSAGE)).toBeInTheDocument();
    // By now the failed fetch has cleared `pending` and put a new lazy component in `current`, so
    // the retry calls the loader a second time.
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Hello Sari')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches anew for a screen drawn after a failed fetch, and once for a preload and the draws that follow', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = scriptedLoader([false, true]);
    const Screen = lazyScreen(load);
    // Uses up the `false` outcome. `preload` swallows the failure, so the await does not throw;
    // the error page is left to a screen that is drawn.
    await Screen.preload();
    const first = render(<Screen name="Andi" />);
    expect(await first.findByText('Hello Andi')).toBeInTheDocument();
    const second = render(<Screen name="Dewi" />);
    // `getByText` does not wait: the code is already in `loaded`, so the second screen draws it in
    // its first render, without suspending.
    expect(second.getByText('Hello Dewi')).toBeInTheDocument();
    // One call for the failed preload and one for the first draw; the second draw adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen that fails to render to the app-wide error view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fetch itself succeeds and the component throws while rendering, so the error is no
    // `ScreenLoadError` and the screen's own boundary throws it on to the `AppErrorWidget` around
    // it.
    const Broken = lazyScreen<object>(async () => () => {
      throw new Error('render fault');
    });
    render(
      <AppErrorWidget>
        <Broken />
      </AppErrorWidget>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Oops, something went wrong.');
    expect(screen.queryByText(SCREEN_LOAD_ERROR_MESSAGE)).toBeNull();
  });

  it('draws the screen only once the registry entries that load on demand are in, and retries a failed fetch of them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const GreetingKey = serviceKey<string>('Greeting');
    const arrivals = [false, true];
    // Installed before the screen is drawn, because the first draw is what asks for
    // `registryReady()`.
    installRegistry(
      new ServiceRegistry().registerLater(async () => {
        // The first fetch takes `false` and fails, the second takes `true` and delivers the entry.
        if (!arrivals.shift()) throw new TypeError('Failed to fetch dynamically imported module');
        return (registry) => registry.single(GreetingKey, 'Selamat pagi');
      }),
    );
    // The screen's own loader succeeds each time, so the error page can come only from the
    // registry half of the `Promise.all`. Drawn before the entry is in, `useService` would have
    // nothing to return.
    const Screen = lazyScreen<object>(async () => () => <p>{useService(GreetingKey)}</p>);
    render(<Screen />);
    expect(await screen.findByText(SCREEN_LOAD_ERROR_MESSAGE)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Selamat pagi')).toBeInTheDocument();
  });
});
