/*
 * Assembles the messages feature for a test: fakes are created, the core and messages entries are
 * registered, the device entries are swapped for the fakes, and the registry is installed before
 * preferences are initialised. The app modules are imported inside the function, so a caller that
 * resets the module cache first gets them with fresh module state. The result hands back the fakes
 * for steering and the services and classes to test.
 */
import type { Menu } from '../core/menu/Menu';
import { FakeLocalNotifications } from '../platform/localNotifications/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakePush } from '../platform/push/fake';
import { FakeRemoteConfig } from '../platform/remoteConfig/fake';
import { FakeSecureStore } from '../platform/secureStore/fake';

/**
 * The messages feature over fresh fake device services (no listener attached, nothing set up, the
 * stored values read anew from empty stores), with a registry of its own whose granted menu the
 * test sets.
 */
export async function loadMessagesFeature() {
  const fakes = {
    preferences: new FakePreferences(),
    push: new FakePush(),
    notifications: new FakeLocalNotifications(),
    remoteConfig: new FakeRemoteConfig(),
  };

  // Keys and registration functions are imported at the same point, so they come from the same
  // module instances.
  const { ServiceRegistry } = await import('../core/registry/ServiceRegistry');
  const { CoreKeys } = await import('../core/registry/CoreKeys');
  const { MessagesKeys } = await import('../features/messages/MessagesKeys');
  const { PlatformKeys } = await import('../core/registry/PlatformKeys');
  const registry = new ServiceRegistry();
  (await import('../core/registry/registerCore')).registerCore(registry);
  (await import('../features/messages/registerMessages')).registerMessages(registry);
  // A holder object, not a plain variable: the menu source below reads granted.menu on each call,
  // so a test can assign a new menu after loading.
  const granted: { menu: readonly Menu[] } = { menu: [] };
  // Replacements follow the registrations, so the fakes take the place of entries already there.
  registry
    .replace(PlatformKeys.Preferences, fakes.preferences)
    .replace(PlatformKeys.SecureStore, new FakeSecureStore())
    .replace(PlatformKeys.Push, fakes.push)
    .replace(PlatformKeys.LocalNotifications, fakes.notifications)
    .replace(PlatformKeys.RemoteConfig, fakes.remoteConfig)
    .replace(MessagesKeys.GrantedMenuSource, { grantedMenu: async () => granted.menu });
  (await import('../core/registry/appRegistry')).installRegistry(registry);
  await (await import('../core/session/SharedPreferencesHelper')).SharedPreferencesHelper.init();

  return {
    ...fakes,
    granted,
    registry,
    config: registry.get(CoreKeys.AppConfig),
    firebase: registry.get(MessagesKeys.FirebaseService),
    AppGlobal: (await import('../core/session/AppGlobal')).AppGlobal,
    SharedPreferencesHelper: (await import('../core/session/SharedPreferencesHelper')).SharedPreferencesHelper,
    NotificationService: (await import('../features/messages/NotificationService')).NotificationService,
    openMessageLink: (await import('../features/messages/openMessageLink')).openMessageLink,
  };
}

/**
 * Derived from the function's result, so it follows whatever the loader returns.
 */
export type MessagesFeature = Awaited<ReturnType<typeof loadMessagesFeature>>;
