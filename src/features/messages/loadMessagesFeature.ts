/*
 * Builds an isolated copy of the messages feature for one test. It drops the cached modules,
 * installs fakes into the ports of the newly loaded copies, then returns those fakes beside the
 * feature's own objects, imported from the same fresh set. Tests must use the returned objects,
 * since a class they import statically belongs to another copy with its own state.
 */
import type { Menu } from '../../core/menu/Menu';
import { FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakePush } from '../../platform/push/fake';
import { FakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { FakeSecureStore } from '../../platform/secureStore/fake';

/**
 * Test support: this feature and the core state it uses as a fresh run has them (no listener
 * attached, nothing set up), over fake device services and a granted menu the test sets.
 */
export async function loadMessagesFeature() {
  // Must come before the dynamic imports below; otherwise they would return modules that still
  // hold listeners and session state from an earlier test.
  vi.resetModules();
  const fakes = {
    preferences: new FakePreferences(),
    push: new FakePush(),
    notifications: new FakeLocalNotifications(),
    remoteConfig: new FakeRemoteConfig(),
  };
  (await import('../../platform/preferences')).preferencesPort.install(fakes.preferences);
  // This fake is not among the returned objects, so a test can't reach it directly.
  (await import('../../platform/secureStore')).secureStorePort.install(new FakeSecureStore());
  (await import('../../platform/push')).pushPort.install(fakes.push);
  (await import('../../platform/localNotifications')).localNotificationsPort.install(fakes.notifications);
  (await import('../../platform/remoteConfig')).remoteConfigPort.install(fakes.remoteConfig);
  // A holder object rather than a plain variable: the menu is read from it at each call, so a test
  // can assign `granted.menu` after loading.
  const granted: { menu: readonly Menu[] } = { menu: [] };
  (await import('./grantedMenu')).grantedMenuSource.install({ grantedMenu: async () => granted.menu });

  return {
    ...fakes,
    granted,
    AppGlobal: (await import('../../core/session/AppGlobal')).AppGlobal,
    AppConfig: (await import('../../core/session/AppConfig')).AppConfig,
    SharedPreferencesHelper: (await import('../../core/session/SharedPreferencesHelper')).SharedPreferencesHelper,
    FirebaseService: (await import('./FirebaseService')).FirebaseService,
    NotificationService: (await import('./NotificationService')).NotificationService,
    openMessageLink: (await import('./openMessageLink')).openMessageLink,
  };
}

/**
 * Derived from the loader's result, so the type follows whatever the loader returns.
 */
export type MessagesFeature = Awaited<ReturnType<typeof loadMessagesFeature>>;
