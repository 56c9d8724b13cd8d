import { parseMasterMeters } from './parseMasterMeters';

// A short-lived worker: parses one downloaded master list and answers the meters' fields.

interface WorkerScope {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: unknown): void;
}

const scope: WorkerScope = self;

scope.onmessage = ({ data }) => {
  try {
    scope.postMessage({ ok: true, meters: parseMasterMeters(data) });
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ ok: false, name: failure.name, message: failure.message });
  }
};
