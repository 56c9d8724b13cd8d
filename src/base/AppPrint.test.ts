import { AppPrint, Level, logSink } from './AppPrint';

describe('AppPrint.debugLog', () => {
  it('writes only error-level lines, prefixed with the level in capitals and two blanks', () => {
    const lines: string[] = [];
    const original = logSink.write;
    logSink.write = (line, _time, trace) => lines.push(`${line}|${trace ?? ''}`);
    try {
      AppPrint.debugLog('quiet');
      AppPrint.debugLog('quiet too', { level: Level.debug });
      AppPrint.debugLog('boom', { level: Level.error, trace: 'at x' });
    } finally {
      logSink.write = original;
    }
    expect(lines).toEqual(['[LEVEL.ERROR]  boom|at x']);
  });
});
