import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadOnce } from '../base/loadOnce';

/** What the idle-time work queued during a test has left to do. */
export interface IdleWork {
  /** Waits for the idle callbacks queued so far and for the work they started. */
  settle(): Promise<void>;
}

/**
 * jsdom has no `requestIdleCallback`, so Ionic's app wrapper falls back to a 32 ms timer for its
 * start-up work (tap handling, the back key, focus rings). Nothing clears that timer when the
 * wrapper leaves the page before its first render has finished, so it could fire after the test
 * file's window was gone and fail the run with "window is not defined". Here the window gets idle
 * callbacks the test run keeps track of: each runs on the next turn of the event loop while its
 * window still exists, and `settle` lets the end of a test wait until the work they started is done.
 * They run on real timers, so a test left on a fake clock cannot stall the end of the test.
 */
export function installIdleCallbacks(target: Window): IdleWork {
  // The real timers, taken before any test can swap in fake ones.
  const { setTimeout, clearTimeout, setImmediate } = globalThis;
  const queued = new Map<number, ReturnType<typeof setTimeout>>();
  const running = new Set<Promise<unknown>>();
  let nextId = 1;

  target.requestIdleCallback = (callback) => {
    const id = nextId++;
    const timer = setTimeout(() => {
      queued.delete(id);
      if (typeof window === 'undefined') return;
      const result: unknown = callback({ didTimeout: false, timeRemaining: () => 0 });
      if (result instanceof Promise) running.add(result);
    }, 0);
    queued.set(id, timer);
    return id;
  };
  target.cancelIdleCallback = (id) => {
    clearTimeout(queued.get(id));
    queued.delete(id);
  };

  return {
    async settle() {
      while (queued.size > 0 || running.size > 0) {
        // One turn of the event loop runs the queued callbacks; then their own promises are awaited.
        await new Promise((resolve) => setTimeout(resolve, 0));
        const started = [...running];
        running.clear();
        await Promise.all(started);
      }
      // The work may have started module loads it does not await; let those land too.
      await new Promise((resolve) => setImmediate(resolve));
      if (target.customElements.get('ion-app')) await loadIonicAppHelpers();
    },
  };
}

/**
 * Ionic's app element, once drawn, loads its start-up helpers (keyboard, focus rings, tap handling)
 * with imports that it does not wait for. Under the test run's module loader such an import can
 * still be on its way when the test file's window is torn down, which fails the run; importing the
 * same helpers here, once per test file, waits for those loads (a module is loaded once).
 */
const loadIonicAppHelpers = loadOnce(async () => {
  const appModule = createRequire(import.meta.url).resolve('@ionic/core/components/ion-app.js');
  const helpers = [...readFileSync(appModule, 'utf8').matchAll(/import\("\.\/(p-[\w-]+\.js)"\)/g)].map(([, file]) => file);
  await Promise.all(helpers.map((file) => import(/* @vite-ignore */ `@ionic/core/components/${file}`)));
});
