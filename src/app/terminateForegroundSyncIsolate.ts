/**
 * Ends the separate worker of the foreground sync of stored readings. The foreground sync runs on
 * the app's own thread (`ForegroundSyncService`, which follows the app's lifecycle itself) and no
 * such worker is ever started, so there is nothing to end; the app view calls this when it goes.
 */
export function terminateForegroundSyncIsolate(): void {}
