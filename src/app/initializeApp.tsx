import { createRoot } from 'react-dom/client';
import { AppPrint, Level } from '../base/AppPrint';
import { appRegistry } from '../core/registry/appRegistry';
import { CoreKeys } from '../core/registry/CoreKeys';
import { PlatformKeys } from '../core/registry/PlatformKeys';
import { AppGlobal } from '../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../core/session/SharedPreferencesHelper';
import { SecureStoreKeys, StoredKeys } from '../core/session/StoredKeys';
import { whenIdle } from '../core/state/whenIdle';
import { MessagesKeys } from '../features/messages/MessagesKeys';
import { MeterKeys } from '../features/meter/MeterKeys';
import { AppErrorWidget } from '../ui/views/AppErrorWidget';
import { EnvConfig, FlavorMode } from '../core/config/EnvConfig';
import { loadPeriodicTask } from './periodicTask';
import { registerScreens } from './registerScreens';
import { prepareMainScreen, RootView } from './RootView';
import { hasStoredSession } from '../features/session/splash/splashGate';
import { SessionKeys } from '../features/session/SessionKeys';
import { setupLocator } from './setupLocator';

/** The build's default server address; a path is resolved against the page's origin by the client. */
export const DEFAULT_BASE_URL = import.meta.env.VITE_BASE_URL ?? '/beapi';

/** Runs one start-up step; a failing platform step is logged and start-up goes on. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    AppPrint.debugLog(`Start-up step "${name}" failed: ${String(error)}`, {
      level: Level.error,
      trace: error instanceof Error ? error.stack : undefined,
    });
  }
}

/** Resolves once the browser has drawn the frame that holds what was just rendered. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** How long after the first paint the code past the sign-in path is fetched, if nothing asked for it sooner. */
const LATER_FEATURES_AFTER_MS = 3000;

/** Resolves `ms` after now, at a moment the page is idle. */
function laterWhenIdle(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => whenIdle(ms));
}

/**
 * The start-up sequence. The registry is filled first, with the sign-in path's entries; then the
 * server address is written to the secure store, which answers reads of it from then on while it
 * seals it (that takes up to a second on a first start), so neither the root view nor the backend
 * client waits for the seal. The preferences, then side by side the installed version and
 * the chosen server, are set before the root view runs. With a stored session, the main screen's
 * code (with the other features') is fetched as soon as the preferences are read, alongside the
 * splash; without one, the sign-in screen's controller is opened before the root view is drawn, so
 * the server list and the device identity are on their way while the splash draws. What the first
 * screen does not need waits until it is drawn: in the production flavour the remote
 * configuration (the sign-in waits for it; with a stored session it also waits for an idle page,
 * so it never stands before the menu), then the portrait lock, at an idle page. Without a session
 * the other features' code and the push-token listener (the sign-in waits for it) come at the
 * first key typed on the sign-in form, else a few seconds after the first paint; then the senders
 * of stored meter readings start (the periodic task and the foreground timer).
 */
export async function initializeApp(container: HTMLElement): Promise<void> {
  await setupLocator();
  // The store answers reads of the address from memory at once; the write seals it meanwhile.
  void step('base address', () => appRegistry().get(PlatformKeys.SecureStore).write(SecureStoreKeys.baseUrl, DEFAULT_BASE_URL));
  registerScreens();
  await step('preferences', () => SharedPreferencesHelper.init());
  // With a stored session the main screen comes next: its code is fetched alongside the splash.
  const sessionStored = await hasStoredSession().catch(() => false);
  if (sessionStored) prepareMainScreen();
  await Promise.all([
    step('package information', async () => {
      const info = await appRegistry().get(PlatformKeys.PackageInfo).read();
      await AppGlobal.setBuild(info.buildNumber);
      await AppGlobal.setVersion(info.version);
    }),
    step('server', async () => AppGlobal.setServer(await SharedPreferencesHelper.read(StoredKeys.server))),
  ]);
  // Without one the sign-in screen comes next: its server list and device identity go out now.
  if (!sessionStored) appRegistry().get(SessionKeys.LoginControllerAhead).open();
  createRoot(container).render(
    <AppErrorWidget>
      <RootView />
    </AppErrorWidget>,
  );
  await afterFirstPaint();
  // A signed-in user's start goes to the menu: the set-up that only a sign-in needs waits for an idle page.
  if (sessionStored) await whenIdle(LATER_FEATURES_AFTER_MS);
  const registry = appRegistry();
  if (EnvConfig.flavorMode === FlavorMode.prd)
    registry.get(CoreKeys.AppConfig).settled = step('remote configuration', () =>
      registry.get(MessagesKeys.FirebaseService).invokeRemoteConfig(),
    );
  // The device's manifest holds the app upright from the start: the lock can wait for an idle page.
  await whenIdle(LATER_FEATURES_AFTER_MS);
  await step('portrait lock', () => registry.get(PlatformKeys.ScreenOrientation).lockPortrait());
  await laterWhenIdle(LATER_FEATURES_AFTER_MS);
  // With the push service's code; the first key typed on the sign-in form attaches it sooner.
  await step('push token listener', () => registry.get(MessagesKeys.FirebaseService).registerOnTokenRefreshListener());
  await step('later features', () => registry.ready());
  // Stored meter readings go out by themselves: a periodic task, whose body builds a complete
  // registry of its own, and the foreground timer. The version is set by now, and the backend
  // client waits for the server address.
  await step('periodic task', async () => {
    const [{ LOCAL_METER_RECORD_TASK, localMeterRecordTask }, { createRegistry }] = await loadPeriodicTask();
    await registry
      .get(PlatformKeys.BackgroundTasks)
      .register(LOCAL_METER_RECORD_TASK, (name, input) => localMeterRecordTask(name, input, createRegistry));
  });
  await step('foreground sync', async () => registry.get(MeterKeys.ForegroundSyncService).start());
}
