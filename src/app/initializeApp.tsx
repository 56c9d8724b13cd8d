import { createRoot } from 'react-dom/client';
import { AppPrint, Level } from '../core/logger/AppPrint';
import { AppGlobal } from '../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../core/session/SharedPreferencesHelper';
import { SecureStoreKeys, StoredKeys } from '../core/session/StoredKeys';
import { FirebaseService } from '../features/messages';
import { LOCAL_METER_RECORD_TASK, localMeterRecordTask, MeterKeys } from '../features/meter';
import { appRegistry } from '../core/registry/appRegistry';
import { backgroundTaskPort } from '../platform/backgroundTasks';
import { packageInfoPort } from '../platform/packageInfo';
import { screenOrientationPort } from '../platform/screenOrientation';
import { secureStorePort } from '../platform/secureStore';
import { registerIconFonts } from '../ui/theme/iconFont';
import { AppErrorWidget } from '../ui/views/AppErrorWidget';
import { EnvConfig, FlavorMode } from './EnvConfig';
import { registerScreens } from './registerScreens';
import { createRegistry } from './createRegistry';
import { RootView } from './RootView';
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

/**
 * The start-up sequence. The registry is filled first; the preferences, the server address and
 * the installed version are set before the root view runs, so nothing calls the backend earlier.
 */
export async function initializeApp(container: HTMLElement): Promise<void> {
  await setupLocator();
  registerScreens();
  await step('preferences', () => SharedPreferencesHelper.init());
  await step('base address', () => secureStorePort.get().write(SecureStoreKeys.baseUrl, DEFAULT_BASE_URL));
  await step('package information', async () => {
    const info = await packageInfoPort.get().read();
    await AppGlobal.setBuild(info.buildNumber);
    await AppGlobal.setVersion(info.version);
  });
  // Stored meter readings go out by themselves: a periodic task, whose body builds a registry of
  // its own, and the foreground timer, started once the server address and version are known.
  await step('periodic task', () =>
    backgroundTaskPort
      .get()
      .register(LOCAL_METER_RECORD_TASK, (name, input) => localMeterRecordTask(name, input, createRegistry)),
  );
  await step('foreground sync', async () => appRegistry().get(MeterKeys.ForegroundSyncService).start());
  await step('server', async () => AppGlobal.setServer(await SharedPreferencesHelper.read(StoredKeys.server)));
  if (EnvConfig.flavorMode === FlavorMode.prd)
    await step('remote configuration', () => FirebaseService.instance.invokeRemoteConfig());
  await step('push token listener', async () => FirebaseService.instance.registerOnTokenRefreshListener());
  await step('portrait lock', () => screenOrientationPort.get().lockPortrait());
  registerIconFonts();
  createRoot(container).render(
    <AppErrorWidget>
      <RootView />
    </AppErrorWidget>,
  );
}
