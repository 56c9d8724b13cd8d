import { Capacitor } from '@capacitor/core';

/** True inside the device shell, false in a browser or under Node. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Holds the one implementation of a device capability for the whole context, chosen on first use
 * (native plugin on the device, web implementation elsewhere). Tests do not swap it: they replace
 * the capability's registry entry.
 */
export interface PortSlot<T> {
  get(): T;
}

export function portSlot<T>(choose: () => T): PortSlot<T> {
  let current: T | undefined;
  return { get: () => (current ??= choose()) };
}
