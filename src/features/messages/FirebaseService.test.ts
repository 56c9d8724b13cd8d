/*
 * Drives `FirebaseService` against in-memory fakes of the push service, remote configuration,
 * notifications, preferences and navigator, and reads the results back from those fakes.
 * `beforeEach` loads the feature afresh into `app`; a test seeds the fakes, calls the service and
 * then plays the outside world by delivering a token, a message or a tap. Listeners start their
 * work without being awaited, so `settle()` has to run between a delivery and its assertions. The
 * `initMessaging` tests go through the real listener, link and access code, with only the dialog
 * mocked.
 */
import { FakeNavigator } from '../../test/FakeNavigator';
import { Menu } from '../../core/menu/Menu';
import { menuEntry } from '../../test/menuFixture';
import { loadMessagesFeature, type MessagesFeature } from '../../test/loadMessagesFeature';
import { StoredKeys } from '../../core/session/StoredKeys';
import { settle } from '../../test/settle';
import { FirebaseService } from './FirebaseService';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns must be hoisted too.
 * `popInfo` resolves at once because `openMessageLink` awaits it when it refuses a link.
 */
const dialogs = vi.hoisted(() => ({ popInfo: vi.fn(async (_message: string) => true) }));
vi.mock('../../ui/dialogs/AppDialog', () => ({ AppDialog: dialogs }));

describe('FirebaseService', () => {
  let app: MessagesFeature;

  beforeEach(async () => {
    app = await loadMessagesFeature();
    // The hoisted mock is shared by the tests of this file; without the clearing, a refusal in an
    // earlier test would break a later check that no dialog was shown.
    dialogs.popInfo.mockClear();
  });

  describe('invokeRemoteConfig', () => {
    beforeEach(async () => {
      // A list stored beforehand tells "kept what was there" apart from "emptied the list" in the
      // failure cases.
      await app.AppGlobal.setUserQc(['qc-lama']);
    });

    it('applies the fetch settings and stores the quality-control users and database', async () => {
      app.remoteConfig.values = { user_qc: '["qc1","qc2"]', database_qc: 'VLM_QC', base_url_qc: 'https://qc.example/beapi' };
      await app.firebase.invokeRemoteConfig();
      expect(app.remoteConfig.settings).toEqual({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 30 });
      expect(app.AppGlobal.usersQc).toEqual(['qc1', 'qc2']);
      expect(app.config.databaseQc).toBe('VLM_QC');
      expect(app.config.baseUrlQc).toBe('https://qc.example/beapi');
      // The session's list can be checked at once, but the preferences are read directly here, so
      // pending writes must be flushed first.
      await app.SharedPreferencesHelper.flush();
      expect(app.preferences.entries.get('users_qc')).toBe('["qc1","qc2"]');
    });

    it.each([
      ['without user_qc', undefined],
      ['with an empty user_qc', ''],
      ['with a user_qc that is not a list', '{"qc1":true}'],
      ['with a user_qc that lists other than names', '["qc1",2]'],
    ])('keeps the stored users %s, and still stores the database', async (_, userQc) => {
      // `undefined` leaves the key out altogether, which is a different case from the empty text.
      // In the last row one number among the names rejects the whole list: the result stays
      // `qc-lama` and does not become `qc1`.
      app.remoteConfig.values = {
        database_qc: 'VLM_QC',
        base_url_qc: 'https://qc.example',
        ...(userQc === undefined ? {} : { user_qc: userQc }),
      };
      await expect(app.firebase.invokeRemoteConfig()).resolves.toBeUndefined();
      expect(app.AppGlobal.usersQc).toEqual(['qc-lama']);
      expect(app.config.databaseQc).toBe('VLM_QC');
      expect(app.config.baseUrlQc).toBe('https://qc.example');
    });

    it('ends quietly when the fetch fails, and passes on a failure to apply the settings', async () => {
      app.remoteConfig.values = { user_qc: '["qc1"]', database_qc: 'VLM_QC' };
      app.remoteConfig.fetchError = new Error('offline');
      await expect(app.firebase.invokeRemoteConfig()).resolves.toBeUndefined();
      expect(app.AppGlobal.usersQc).toEqual(['qc-lama']);
      expect(app.config.databaseQc).toBe('');

      // `setSettings` runs inside the `Promise.all` that precedes the reading, so its failure
      // rejects the call before the still failing fetch is reached.
      app.remoteConfig.settingsError = new Error('not initialised');
      await expect(app.firebase.invokeRemoteConfig()).rejects.toThrow('not initialised');
    });
  });

  describe('registerOnTokenRefreshListener', () => {
    it('stores every new token under tokf, once however often it is registered', async () => {
      // Two overlapping calls and a later one cover both ways to attach twice: while the push code
      // is still loading, and after it has arrived.
      await Promise.all([app.firebase.registerOnTokenRefreshListener(), app.firebase.registerOnTokenRefreshListener()]);
      await app.firebase.registerOnTokenRefreshListener();
      expect(app.push.tokenListeners.size).toBe(1);
      app.push.refreshToken('token-1');
      await settle();
      expect(await app.SharedPreferencesHelper.read(StoredKeys.pushToken)).toBe('token-1');
    });

    it('writes nothing when the token is the one stored', async () => {
      await app.AppGlobal.setTokenFirebase('token-1');
      // The seeding write must be through before the spy is set, or it would be counted as a write
      // of the refresh.
      await app.SharedPreferencesHelper.flush();
      const writes = vi.spyOn(app.preferences, 'set');
      await app.firebase.registerOnTokenRefreshListener();
      app.push.refreshToken('token-1');
      await settle();
      // A write still queued would escape the spy, so the queue is emptied before the count is
      // checked.
      await app.SharedPreferencesHelper.flush();
      expect(writes).not.toHaveBeenCalled();
    });

    it("fails while the push service's code cannot arrive, attaching nothing, and fetches it again at the next call", async () => {
      // Fails on the first call and succeeds from the second on, like a code download interrupted
      // once.
      const pushCode = vi
        .fn<() => Promise<unknown>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue({});
      const firebase = new FirebaseService(app.config, app.push, app.remoteConfig, pushCode);
      await expect(firebase.registerOnTokenRefreshListener()).rejects.toThrow('Failed to fetch');
      expect(app.push.tokenListeners.size).toBe(0);
      await firebase.registerOnTokenRefreshListener();
      expect(app.push.tokenListeners.size).toBe(1);
      // Two calls show that the failed load was not remembered; a remembered one would have
      // rejected the second registration as well.
      expect(pushCode).toHaveBeenCalledTimes(2);
    });
  });

  describe('initMessaging', () => {
    let navigator: FakeNavigator;

    // What a link needs to open: a live navigator, a stored access token and a granted entry for
    // `clhead` with the view right. Without the token the menu counts as empty and the link is
    // refused.
    beforeEach(async () => {
      navigator = new FakeNavigator();
      vi.spyOn(navigator, 'pushNamed');
      app.AppGlobal.globalNavigatorKey.currentState = navigator;
      await app.AppGlobal.setToken('access-1');
      app.granted.menu = [Menu.fromJson(menuEntry('1', 'Buat Checklist', { idMenu: 'clhead', uAkses: 'VA' }), 1)];
      app.push.token = 'device-token';
    });

    it('attaches each listener once and sets up the notifications once, however often asked', async () => {
      // The overlapping calls share the one promise kept in `messaging`, and the later call gets
      // the same promise, already resolved.
      await Promise.all([app.firebase.initMessaging(), app.firebase.initMessaging()]);
      await app.firebase.initMessaging();
      expect([app.push.openedListeners.size, app.push.messageListeners.size, app.push.backgroundListeners.size]).toEqual([
        1, 1, 1,
      ]);
      expect(app.notifications.tapListeners.size).toBe(1);
      expect(app.push.permissionRequests).toBe(1);
      // One channel, the one the notifications are posted on, that shows them at once.
      expect(app.notifications.channels).toHaveLength(1);
      expect(app.notifications.channels[0]).toMatchObject({ id: 'channelVIRD', importance: 'max' });
      expect(await app.SharedPreferencesHelper.read(StoredKeys.pushToken)).toBe('device-token');
    });

    it('still routes taps and creates the channel when the push service fails', async () => {
      // Permission and token are separate set-up steps that log their own failure, so the channel
      // step after them still runs. The tap listener is attached before either.
      vi.spyOn(app.push, 'requestPermission').mockRejectedValue(new Error('no service'));
      vi.spyOn(app.push, 'getToken').mockRejectedValue(new Error('no service'));
      await expect(app.firebase.initMessaging()).resolves.toBeUndefined();
      expect(app.notifications.tapListeners.size).toBe(1);
      expect(app.notifications.channels).toHaveLength(1);
    });

    it.each([
      ['in the foreground', 'receive', 'Foreground'],
      ['in the background', 'receiveInBackground', 'Background'],
    ] as const)('shows a message with data received %s, marked with where it came', async (_, deliver, source) => {
      await app.firebase.initMessaging();
      app.push[deliver]({ data: { link: 'clhead' }, notification: { title: 'Checklist baru', body: 'Unit A-101' } });
      // Showing is not awaited by the listeners, and the background one first waits for the
      // notification set-up.
      await settle();
      expect(app.notifications.shown).toEqual([
        expect.objectContaining({
          title: 'Checklist baru',
          body: 'Unit A-101',
          channelId: 'channelVIRD',
          payload: JSON.stringify({ link: 'clhead', source }),
        }),
      ]);
    });

    it('shows no foreground message without data', async () => {
      await app.firebase.initMessaging();
      // The foreground listener goes by the keys of `data`, so a title and body alone are not
      // enough to show anything.
      app.push.receive({ data: {}, notification: { title: 'Halo', body: 'tanpa data' } });
      await settle();
      expect(app.notifications.shown).toEqual([]);
    });

    it('opens an opened message with its "doc_iy" "0" as "", and a tapped notification with it kept', async () => {
      await app.firebase.initMessaging();
      app.push.open({ data: { link: 'clhead', doc_iy: '0' } });
      await settle();
      app.notifications.tap(JSON.stringify({ link: 'clhead', doc_iy: '0', source: 'Foreground' }));
      await settle();
      // Same link, two paths: the opened message has "0" turned into "", while the tap decodes its
      // payload unchanged, `source` included. In both, `user_access` is the `VA` of the granted
      // menu entry, as neither message carried one.
      expect(vi.mocked(navigator.pushNamed).mock.calls).toEqual([
        ['clhead', { link: 'clhead', doc_iy: '', user_access: 'VA' }],
        ['clhead', { link: 'clhead', doc_iy: '0', source: 'Foreground', user_access: 'VA' }],
      ]);
    });

    it('opens a message tapped while the splash chooses over the screen it chose, not over the splash', async () => {
      const { runSplashGate } = await import('../session');
      await app.AppGlobal.setRefreshToken('refresh-1');
      const order: string[] = [];
      vi.mocked(navigator.pushNamed).mockImplementation(async (name) => void order.push(`message ${name}`));
      const view = { isShown: () => true, openMain: () => void order.push('main'), openLogin: () => void order.push('login') };
      const seam = {
        checkForUpdate: async () => undefined,
        initMessaging: async () => {
          await app.firebase.initMessaging();
          // a cold start from a tapped message: the tap is delivered as soon as the listener is attached
          app.push.open({ data: { link: 'clhead', doc_iy: '7' } });
          // Gives the opened message time to navigate while the splash is still choosing. If it
          // did not wait for the choice, `message clhead` would be recorded before `main`.
          await settle();
        },
      };
      await runSplashGate(view, seam, async () => undefined);
      await settle();
      expect(order).toEqual(['main', 'message clhead']);
    });

    it.each([
      ['without a payload', undefined],
      ['whose payload is not a map', '["clhead"]'],
      ['whose payload has no link', '{"doc_iy":"3"}'],
    ])('opens nothing for a tap %s', async (_, payload) => {
      await app.firebase.initMessaging();
      app.notifications.tap(payload);
      await settle();
      // A missing payload or one that is not a map ends before any link is looked up. A map
      // without a link ends before access is judged, so there is no refusal dialog either.
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      expect(dialogs.popInfo).not.toHaveBeenCalled();
    });
  });
});
