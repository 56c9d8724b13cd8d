import { AppPrint } from '../../base/AppPrint';
import type { AppConfig } from '../../core/session/AppConfig';
import { AppGlobal } from '../../core/session/AppGlobal';
import type { RemoteConfigPort } from '../../platform/remoteConfig';

/** The user names of the `user_qc` value: the JSON text of a list of texts. */
function userListOf(text: string): string[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list) || !list.every((name) => typeof name === 'string')) {
    throw new TypeError(`user_qc is not a list of user names: ${text}`);
  }
  return list;
}

/**
 * Fetches the quality-control settings, once the fetch settings are applied: `database_qc` and
 * `base_url_qc` into `appConfig`, the `user_qc` list into the session. Never fails: a failed fetch
 * or an unreadable list ends quietly, keeping what was stored before it. Its own module, fetched at
 * the first reading alongside the remote configuration's code: the sign-in form does not run it.
 */
export async function readQualityControlSettings(appConfig: AppConfig, config: RemoteConfigPort): Promise<void> {
  try {
    await config.fetchAndActivate();
    const usersQc = await config.getString('user_qc');
    appConfig.databaseQc = await config.getString('database_qc');
    appConfig.baseUrlQc = await config.getString('base_url_qc');
    await AppGlobal.setUserQc(userListOf(usersQc));
  } catch (error) {
    AppPrint.debugLog(`invokeRemoteConfig: ${String(error)}`);
  }
}
