export enum Level {
  debug = 'debug',
  error = 'error',
}

/** Where written log lines go; the developer console unless a test replaces it. */
export const logSink: { write: (line: string, time: Date, trace?: string) => void } = {
  write: (line, time, trace) => console.error(line, time.toISOString(), trace ?? ''),
};

/**
 * The app's logger. Only error-level messages are written; every other call produces nothing,
 * which also keeps payloads and request addresses (logged at debug level) out of the device log.
 */
export const AppPrint = {
  debugLog(message: string, options: { level?: Level; trace?: string } = {}): void {
    const level = options.level ?? Level.debug;
    if (level !== Level.error) return;
    logSink.write(`[LEVEL.${level.toUpperCase()}]  ${message}`, new Date(), options.trace);
  },
};
