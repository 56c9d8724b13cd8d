import { registerAppScreens } from '../../core/session/AppScreens';
import { DownloadUpdate } from './DownloadUpdate';

/** Gives core the download page that the version hand-off opens. */
export function registerMessageScreens(): void {
  registerAppScreens({ downloadUpdate: (url) => <DownloadUpdate url={url} /> });
}
