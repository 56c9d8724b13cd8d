import { OfflineMasterMeterModel } from './OfflineMasterMeterModel';
import type { MasterMeterParser } from './parseMasterMeters';

type Answer = { ok: true; meters: object[] } | { ok: false; name: string; message: string };

/**
 * Parses the downloaded list on a worker of its own, started for this list and ended after it, so
 * a list of tens of thousands of meters never holds up the screen. The worker's failures come back
 * as the same kinds of error as on the calling thread.
 */
export const parseInWorker: MasterMeterParser = (listText) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./masterMeterParseWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<Answer>) => {
      worker.terminate();
      if (data.ok) {
        // Structured cloning keeps the fields and drops the class: give the records theirs back.
        resolve(
          data.meters.map(
            (fields) => Object.setPrototypeOf(fields, OfflineMasterMeterModel.prototype) as OfflineMasterMeterModel,
          ),
        );
      } else {
        reject(
          data.name === 'TypeError'
            ? new TypeError(data.message)
            : data.name === 'SyntaxError'
              ? new SyntaxError(data.message)
              : new Error(data.message),
        );
      }
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`the parsing worker failed: ${event.message}`));
    };
    worker.postMessage(listText);
  });
