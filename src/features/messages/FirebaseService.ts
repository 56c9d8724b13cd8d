import { AppPrint } from '../../core/logger/AppPrint';
import type { AppConfig } from '../../core/session/AppConfig';
import { AppGlobal } from '../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../core/session/StoredKeys';
import type { PushMessage, PushPort } from '../../platform/push';
import type { RemoteConfigPort } from '../../platform/remoteConfig';
import { NotificationService } from './NotificationService';
import { openMessageLink } from './openMessageLink';
import { pushPayload } from './pushPayload';

export const REMOTE_CONFIG_SETTINGS = { fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 30 };

/** The user names of the `user_qc` value: the JSON text of a list of texts. */
function userListOf(text: string): string[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list) || !list.every((name) => typeof name === 'string')) {
    throw new TypeError(`user_qc is not a list of user names: ${text}`);
  }
  return list;
}

/** Stores a new push token under `tokf`; the same token again writes nothing. */
async function storeToken(token: string): Promise<void> {
  try {
    if ((await SharedPreferencesHelper.read(StoredKeys.pushToken)) !== token) await AppGlobal.setTokenFirebase(token);
  } catch (error) {
    AppPrint.debugLog(`push token: ${String(error)}`);
  }
}

/** A message opened from the push service's own notification: "doc_iy" "0" names no document. */
async function onMessageOpened(message: PushMessage): Promise<void> {
  try {
    await openMessageLink(pushPayload.openedMessageData(message.data));
  } catch (error) {
    AppPrint.debugLog(`opened message: ${String(error)}`);
  }
}

/** A message that arrives while the app is in the background is shown on the app's channel. */
async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await NotificationService.initialize();
  void NotificationService.showNotification(message, 'Background');
}

/**
 * The push messages and the remote configuration. The start-up fetches the configuration (in the
 * production flavour) and registers the token listener; the first screen of a signed-in user
 * attaches the message listeners. Every listener is attached once per run, however often asked.
 */
export class FirebaseService {
  private tokenListenerRegistered = false;
  private messaging?: Promise<void>;

  constructor(
    private readonly appConfig: AppConfig,
    private readonly push: PushPort,
    private readonly remoteConfig: RemoteConfigPort,
  ) {}

  /**
   * Fetches the quality-control settings: `database_qc` and `base_url_qc` into `AppConfig`, the
   * `user_qc` list into the session. Only a failure to apply the fetch settings reaches the
   * caller; a failed fetch or an unreadable list ends quietly, keeping what was stored before it.
   */
  async invokeRemoteConfig(): Promise<void> {
    const config = this.remoteConfig;
    await config.setSettings(REMOTE_CONFIG_SETTINGS);
    try {
      await config.fetchAndActivate();
      const usersQc = await config.getString('user_qc');
      this.appConfig.databaseQc = await config.getString('database_qc');
      this.appConfig.baseUrlQc = await config.getString('base_url_qc');
      await AppGlobal.setUserQc(userListOf(usersQc));
    } catch (error) {
      AppPrint.debugLog(`invokeRemoteConfig: ${String(error)}`);
    }
  }

  /** Keeps `tokf` up to date with every token the push service hands the device; returns at once. */
  registerOnTokenRefreshListener(): void {
    if (this.tokenListenerRegistered) return;
    this.tokenListenerRegistered = true;
    this.push.onTokenRefresh((token) => void storeToken(token));
  }

  /**
   * Attaches the message listeners and sets up the app's notifications: a message opened from a
   * notification opens its link; a message with data received in the foreground is shown as a
   * notification, as is one received in the background. Never fails.
   */
  initMessaging(): Promise<void> {
    return (this.messaging ??= this.attachMessaging());
  }

  private async attachMessaging(): Promise<void> {
    const { push } = this;
    push.onMessageOpened((message) => void onMessageOpened(message));
    push.onMessage((message) => {
      if (Object.keys(message.data).length > 0) void NotificationService.showNotification(message, 'Foreground');
    });
    push.onBackgroundMessage((message) => void firebaseMessagingBackgroundHandler(message));
    await NotificationService.initialize();
  }
}
