/*
 * Stands in for a push service by keeping one listener set per kind of event. Subscribing adds to
 * a set and returns the function that removes the listener again; the delivery methods call the
 * set's listeners synchronously, so a test sees the effect as soon as they return.
 */
import type { NotificationPermission, PushMessage, PushPort } from './types';

type Listener<T> = (value: T) => void;

/** A push service for tests: `refreshToken`, `receive`, `receiveInBackground` and `open` deliver to the listeners. */
export class FakePush implements PushPort {
  token = '';
  permission: NotificationPermission = 'granted';
  /**
   * Counts calls, so a test can tell whether permission was asked for and how often.
   */
  permissionRequests = 0;
  readonly tokenListeners = new Set<Listener<string>>();
  readonly messageListeners = new Set<Listener<PushMessage>>();
  readonly backgroundListeners = new Set<Listener<PushMessage>>();
  readonly openedListeners = new Set<Listener<PushMessage>>();

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return add(this.tokenListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return add(this.messageListeners, listener);
  }

  onBackgroundMessage(listener: Listener<PushMessage>): () => void {
    return add(this.backgroundListeners, listener);
  }

  onMessageOpened(listener: Listener<PushMessage>): () => void {
    return add(this.openedListeners, listener);
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` already gets the new token.
    this.token = token;
    emit(this.tokenListeners, token);
  }

  receive(message: PushMessage): void {
    emit(this.messageListeners, message);
  }

  receiveInBackground(message: PushMessage): void {
    emit(this.backgroundListeners, message);
  }

  open(message: PushMessage): void {
    emit(this.openedListeners, message);
  }
}

function add<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function emit<T>(listeners: Set<Listener<T>>, value: T): void {
  // Runs over a copy, so listeners may subscribe or unsubscribe while being called: one added
  // meanwhile waits for the next event, one removed meanwhile still gets this one.
  for (const listener of [...listeners]) listener(value);
}
