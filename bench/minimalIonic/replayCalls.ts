/** A call the app made, as the start-up benchmark recorded it, to be made again by the floor page. */
export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The request's body in Base64, when it had one. */
  body?: string;
  /** The calls (by index) whose answers had arrived before the app made this one. */
  after: number[];
}

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

/**
 * Makes the calls in the app's order: each once the answers it waited for in the app have arrived
 * (so calls the app made side by side go side by side), each answer read whole and handed to
 * `onAnswer`, whose work the later calls wait for too; resolves when all have answered.
 */
export async function replayCalls(
  calls: readonly RecordedCall[],
  onAnswer?: (call: RecordedCall, answer: ArrayBuffer) => Promise<void> | void,
): Promise<void> {
  const answered: Promise<unknown>[] = [];
  calls.forEach((call, index) => {
    answered[index] = Promise.all(call.after.map((before) => answered[before])).then(() =>
      fetch(call.url, {
        method: call.method,
        headers: call.headers,
        body: call.body === undefined ? undefined : bytesOf(call.body),
      })
        .then((answer) => answer.arrayBuffer())
        .then((answer) => onAnswer?.(call, answer)),
    );
  });
  await Promise.all(answered);
}
