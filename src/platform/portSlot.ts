import { Capacitor } from '@capacitor/core';

/** True inside the device shell, false in a browser or under Node. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Holds the one implementation of a device capability. The implementation is chosen on first use
 * (native plugin on the device, web implementation elsewhere) unless one was installed first, as
 * tests and the background worker do.
 */
export interface PortSlot<T> {
  get(): T;
  install(implementation: T): void;
}

export function portSlot<T>(choose: () => T): PortSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= choose()),
    install: (implementation) => {
      current = implementation;
    },
  };
}
