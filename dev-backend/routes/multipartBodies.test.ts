import { once } from 'node:events';
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encryptK5 } from '../../src/core/scrambler/k5';
import { TestClient } from '../testing/TestClient';

const BOUNDARY = '----field-ops-test-boundary';
const MEGABYTE = 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 0x5a);

interface RawPost {
  path: string;
  token?: string;
  contentType?: string;
  /** Sent first, as it is. */
  head: string;
  /** Bytes of a file part's content, streamed after `head` from one small chunk. */
  fileBytes?: number;
  /** Sent last, as it is. */
  tail?: string;
}

/** A form field part. */
const field = (name: string, value: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
/** The header of a file part; its content follows. */
const fileHead = (name: string, type = 'image/jpeg') =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}_1.jpg"\r\nContent-Type: ${type}\r\n\r\n`;
const closing = `\r\n--${BOUNDARY}--\r\n`;

describe('multipart bodies', () => {
  let client: TestClient;
  const notices: string[] = [];
  const failures: Error[] = [];

  /**
   * Posts a body written piece by piece, so that the test holds no more than one small chunk of
   * it: the memory measured is the backend's.
   */
  async function post({ path, token, contentType, head, fileBytes = 0, tail = '' }: RawPost) {
    const length = Buffer.byteLength(head) + fileBytes + Buffer.byteLength(tail);
    const request = httpRequest(`${client.backend.apiUrl}/${path}`, {
      method: 'POST',
      headers: {
        'content-type': contentType ?? `multipart/form-data; boundary=${BOUNDARY}`,
        'content-length': String(length),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
    const answered = once(request, 'response').then(async ([response]) => {
      const chunks: Buffer[] = [];
      for await (const chunk of response) chunks.push(chunk as Buffer);
      return { status: response.statusCode as number, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) };
    });
    request.on('error', () => undefined);
    request.write(head);
    for (let sent = 0; sent < fileBytes; sent += CHUNK.length) {
      if (!request.write(CHUNK.subarray(0, Math.min(CHUNK.length, fileBytes - sent)))) await once(request, 'drain');
    }
    request.end(tail);
    return answered;
  }

  const dataOf = (params: Record<string, unknown>) => encryptK5(client.requestMap(params));
  /** The head of a water reading's form: its map, then its photo's part. */
  const readingHead = () => field('Data', dataOf({ Controller: 'IVTRAN_A', Method: 'IUD', Mode: 'A' })) + fileHead('itflky');
  /** A water reading with a photo of `fileBytes`, sent whole with `token` (none: unauthenticated). */
  const reading = (fileBytes: number, token?: string) =>
    post({ path: 'datvlm', token, head: readingHead(), fileBytes, tail: closing });

  beforeAll(async () => {
    client = await TestClient.start({
      onNotice: (line) => notices.push(line),
      onError: (error) => failures.push(error),
    });
  });
  afterAll(() => client.close());

  it('refuses unauthenticated large uploads from the headers and the Data field, its memory staying flat', async () => {
    // A small round first, so that what the first request sets up is not counted as the load's.
    expect(await reading(1024)).toMatchObject({ status: 401, body: { Sukses: false, Message: 'Unauthorized' } });
    const baseline = process.memoryUsage();
    let peakRss = baseline.rss;
    let peakHeld = baseline.heapUsed + baseline.arrayBuffers;
    const sampler = setInterval(() => {
      const now = process.memoryUsage();
      peakRss = Math.max(peakRss, now.rss);
      peakHeld = Math.max(peakHeld, now.heapUsed + now.arrayBuffers);
    }, 5);
    try {
      for (let round = 0; round < 3; round++) {
        const answers = await Promise.all(Array.from({ length: 4 }, () => reading(24 * MEGABYTE)));
        for (const answer of answers) expect(answer).toMatchObject({ status: 401, body: { Sukses: false } });
      }
    } finally {
      clearInterval(sampler);
    }
    // Held whole, four parts of 24 MB take 96 MB at once (twice that while they are joined);
    // streamed through, a few buffers and the garbage they leave until it is collected.
    const grownRss = (peakRss - baseline.rss) / MEGABYTE;
    const grownHeld = (peakHeld - baseline.heapUsed - baseline.arrayBuffers) / MEGABYTE;
    expect(grownRss).toBeLessThan(80);
    expect(grownHeld).toBeLessThan(96);
    expect(client.backend.requests.entries({ controller: 'IVTRAN_A' }).every((entry) => entry.files.length === 0)).toBe(true);
  });

  it('still takes the file parts of a call it lets through', async () => {
    const answer = await reading(2 * MEGABYTE, (await client.signIn('meter')).access_token);
    // The save itself turns the map down (no meter named), after the photo was read.
    expect(answer).toMatchObject({ status: 200, body: { Sukses: false, Message: 'Nilai itumnoiy tidak valid' } });
    expect(client.backend.requests.entries({ controller: 'IVTRAN_A' }).at(-1)?.uploads).toEqual([
      { field: 'itflky', fileName: 'itflky_1.jpg', mediaType: 'image/jpeg' },
    ]);
  });

  it('refuses a file part of an admitted call past its size limit, and answers once the body is through', async () => {
    const answer = await reading(26 * MEGABYTE, (await client.signIn('meter')).access_token);
    expect(answer).toMatchObject({ status: 413, body: { Sukses: false } });
  });

  describe('answers a body it cannot parse with 400, the refusal envelope and one short log line', () => {
    it.each<[string, Omit<RawPost, 'token'>, boolean]>([
      ['a form without a boundary', { path: 'datvlm', contentType: 'multipart/form-data', head: field('Data', 'x') }, false],
      [
        'a large form without a boundary',
        { path: 'datvlm', contentType: 'multipart/form-data', head: field('Data', 'x'), fileBytes: 8 * MEGABYTE },
        false,
      ],
      ['a sign-in without a boundary', { path: 'login', contentType: 'multipart/form-data', head: field('Data', 'x') }, false],
      [
        'a body cut inside its Data field',
        { path: 'datvlm', head: `--${BOUNDARY}\r\nContent-Disposition: form-data; name="Data"\r\n\r\nabc` },
        false,
      ],
      [
        'a sign-in cut inside its Data field',
        { path: 'login', head: `--${BOUNDARY}\r\nContent-Disposition: form-data; name="Data"\r\n\r\nab` },
        false,
      ],
      ['a body cut inside a file part of an admitted call', { path: 'datvlm', head: '', fileBytes: 4096 }, true],
    ])('%s', async (_case, body, signedIn) => {
      const token = signedIn ? (await client.signIn('meter')).access_token : undefined;
      const head = signedIn
        ? field('Data', dataOf({ Controller: 'IVTRAN_A', Method: 'IUD', Mode: 'A' })) + fileHead('itflky')
        : body.head;
      notices.length = 0;
      const answer = await post({ ...body, head, token });
      expect(answer).toEqual({ status: 400, body: { Sukses: false, Message: 'Form multipart tidak dapat dibaca', Data: null } });
      expect(notices).toHaveLength(1);
      expect(notices[0]).toMatch(new RegExp(`^POST ${body.path}: `));
      expect(notices[0]).not.toContain('\n');
      expect(failures).toEqual([]);
    });
  });
});
