import { contextState } from '../../../core/registry/contextState';

/** The name of the lock every sender of stored readings holds while it sends one. */
export const SENDING_LOCK_NAME = 'localMeterRecord-send';

export type SendingLock = <T>(work: () => Promise<T>) => Promise<T>;

/** The lock within this JavaScript context only: each work starts once the one before has ended. */
export const processSendingLock: SendingLock = (work) => contextState.locks.request(SENDING_LOCK_NAME, work);

/**
 * One sender at a time across the foreground timer, the background task, the send by hand and, in
 * the browser, every open tab of the app (Web Locks; a tab that closes drops its lock). Where the
 * platform has no Web Locks the lock holds within this context.
 */
export const sendingLock: SendingLock = (work) => {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { locks?: LockManager }).locks;
  return locks ? locks.request(SENDING_LOCK_NAME, work) : processSendingLock(work);
};
