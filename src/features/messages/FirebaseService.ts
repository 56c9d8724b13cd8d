import { loadOnce } from '../../base/loadOnce';
import { AppPrint } from '../../base/AppPrint';
import type { AppConfig } from '../../core/session/AppConfig';
import { AppGlobal } from '../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../core/session/StoredKeys';
import type { PushPort } from '../../platform/push';
import type { RemoteConfigPort } from '../../platform/remoteConfig';
import { whenIdle } from '../../core/state/whenIdle';

export const REMOTE_CONFIG_SETTINGS = { fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 30 };

/** The longest the message listeners wait for an idle page. */
const MESSAGING_WHEN_IDLE_MS = 2000;

/** Stores a new push token under `tokf`; the same token again writes nothing. */
async function storeToken(token: string): Promise<void> {
  try {
    if ((await SharedPreferencesHelper.read(StoredKeys.pushToken)) !== token) await AppGlobal.setTokenFirebase(token);
  } catch (error) {
    AppPrint.debugLog(`push token: ${String(error)}`);
  }
}

/**
 * The push messages and the remote configuration. The start-up fetches the configuration (in the
 * production flavour) and registers the token listener (as does the first key typed on the sign-in
 * form, and the sign-in waits for it); the first screen of a signed-in user attaches the message
 * listeners. Every listener is attached once per run, however often asked.
 */
export class FirebaseService {
  private readonly tokenListener = loadOnce(() =>
    this.pushCode().then(() => void this.push.onTokenRefresh((token) => void storeToken(token))),
  );
  private messaging?: Promise<void>;

  constructor(
    private readonly appConfig: AppConfig,
    private readonly push: PushPort,
    private readonly remoteConfig: RemoteConfigPort,
    /** Fetches the code of the push service that `push` hands every call and listener to. */
    private readonly pushCode: () => Promise<unknown>,
  ) {}

  /**
   * Fetches the quality-control settings: `database_qc` and `base_url_qc` into `AppConfig`, the
   * `user_qc` list into the session. Only a failure to apply the fetch settings, or code that did
   * not arrive, reaches the caller; a failed fetch or an unreadable list ends quietly, keeping what
   * was stored before it.
   */
  async invokeRemoteConfig(): Promise<void> {
    // The settings go to the configuration's code while the reading's own code arrives.
    const [{ readQualityControlSettings }] = await Promise.all([
      import('./qualityControlSettings'),
      this.remoteConfig.setSettings(REMOTE_CONFIG_SETTINGS),
    ]);
    await readQualityControlSettings(this.appConfig, this.remoteConfig);
  }

  /**
   * Keeps `tokf` up to date with every token the push service hands the device. Resolves once the
   * push service's code has arrived and the listener is attached, so a sign-in that waits for it
   * sends the token the service handed on attaching; fails when the code cannot arrive, and the
   * next call fetches it again. The listener is attached once per run, however often asked.
   */
  registerOnTokenRefreshListener(): Promise<void> {
    return this.tokenListener();
  }

  /**
   * Attaches the message listeners and sets up the app's notifications: a message opened from a
   * notification opens its link; a message with data received in the foreground is shown as a
   * notification, as is one received in the background. Waits for an idle page first, so the first
   * screen's calls and drawing go before it, then fetches the listeners' code. Never fails: code
   * that did not arrive is logged, and the next call fetches it again.
   */
  initMessaging(): Promise<void> {
    return (this.messaging ??= whenIdle(MESSAGING_WHEN_IDLE_MS)
      .then(() => import('./attachMessageListeners'))
      .then(
        ({ attachMessageListeners }) => attachMessageListeners(this.push),
        (error: unknown) => {
          this.messaging = undefined;
          AppPrint.debugLog(`Push listeners could not be loaded: ${String(error)}`);
        },
      ));
  }
}
