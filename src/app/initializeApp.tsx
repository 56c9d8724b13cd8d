import { createRoot } from 'react-dom/client';
import { AppPrint, Level } from '../core/logger/AppPrint';
import { AppConfig } from '../core/session/AppConfig';
import { AppGlobal } from '../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../core/session/SharedPreferencesHelper';
import { FirebaseService } from '../features/messages';
import { packageInfoPort } from '../platform/packageInfo';
import { screenOrientationPort } from '../platform/screenOrientation';
import { secureStorePort } from '../platform/secureStore';
import { registerIconFonts } from '../ui/theme/iconFont';
import { AppErrorWidget } from '../ui/views/AppErrorWidget';
import { EnvConfig, FlavorMode } from './EnvConfig';
import { registerScreens } from './registerScreens';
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

/** Resolves once the browser has drawn the frame that holds what was just rendered. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The start-up sequence. The registry is filled first; the preferences, the server address and
 * the installed version are set before the root view runs, so nothing calls the backend earlier
 * (the three after the preferences run side by side). What the first screen does not need waits
 * until it is drawn: the remote configuration (the sign-in waits for it), the push-token listener,
 * the portrait lock and the menu icon font.
 */
export async function initializeApp(container: HTMLElement): Promise<void> {
  await setupLocator();
  registerScreens();
  await step('preferences', () => SharedPreferencesHelper.init());
  await Promise.all([
    step('base address', () => secureStorePort.get().write('base_url', DEFAULT_BASE_URL)),
    step('package information', async () => {
      const info = await packageInfoPort.get().read();
      await AppGlobal.setBuild(info.buildNumber);
      await AppGlobal.setVersion(info.version);
    }),
    step('server', async () => AppGlobal.setServer(await SharedPreferencesHelper.getString('server'))),
  ]);
  createRoot(container).render(
    <AppErrorWidget>
      <RootView />
    </AppErrorWidget>,
  );
  await afterFirstPaint();
  if (EnvConfig.flavorMode === FlavorMode.prd)
    AppConfig.shared.settled = step('remote configuration', () => FirebaseService.instance.invokeRemoteConfig());
  await step('push token listener', async () => FirebaseService.instance.registerOnTokenRefreshListener());
  await step('portrait lock', () => screenOrientationPort.get().lockPortrait());
  registerIconFonts();
}
