import { registerAppScreens } from '../../core/session/AppScreens';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

/** The download page, loaded on demand: only the version hand-off opens it. */
export const DownloadUpdateScreen = lazyScreen(() => import('./DownloadUpdate').then((m) => m.DownloadUpdate));

/** Gives core the download page that the version hand-off opens. */
export function registerMessageScreens(): void {
  registerAppScreens({ downloadUpdate: (url) => <DownloadUpdateScreen url={url} /> });
}
