let inFlight: Promise<void> | undefined;

/**
 * Runs `renew` unless a renewal is already under way, in which case the caller waits for that
 * one. Shared by every client instance: a burst of calls with an expiring token sends one
 * renewal, and all of them go on with (or fail with) its outcome.
 */
export function shareRenewal(renew: () => Promise<void>): Promise<void> {
  inFlight ??= renew().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}
