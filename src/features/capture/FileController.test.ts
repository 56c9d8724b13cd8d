/*
 * Checks file downloads, video thumbnails and the PDF export of a view by running the real
 * controller against fakes at its edges. The download cases build the full chain of controller,
 * repository and service over a fake backend client that records its calls, so both the result and
 * the requests sent can be compared. The other two groups give the controller an empty repository
 * and install fake devices before each test, then inspect the fake file system for what was
 * written or left over. Small helpers at the top build valid PNG bytes, because the export cases
 * need an image with real dimensions.
 */
import type { RefObject } from 'react';
import { PDFDocument } from 'pdf-lib';
import { HttpMethod, PostRequestType, type HttpClientParams } from '../../core/http/HttpClientParams';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { TEXT_TYPE_ERROR } from '../../core/http/clientTexts';
import { logSink } from '../../base/AppPrint';
import { CustomError } from '../../core/records/CustomError';
import { Hasil } from '../../core/records/Hasil';
import { FakeFileOpener } from '../../platform/fileOpener/fake';
import { FakeFiles } from '../../platform/files/fake';
import { FakeVideoFrames } from '../../platform/videoFrames/fake';
import { FakeViewCapture } from '../../platform/viewCapture/fake';
import { installFakeDevices } from '../../test/installFakeDevices';
import { FileController, TEXT_SAVE_FILE_FAILED } from './FileController';
import { FileRepository } from './FileRepository';
import { FileService } from './FileService';
import { GetImagesParams } from './GetImagesParams';

/**
 * CRC-32 lookup table with one entry per byte value, each made by eight shift steps. For n = 128,
 * seven steps shift the bit down to 1, and the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The bitwise operators yield signed 32-bit numbers, so >>> 0 turns the entry back into an
  // unsigned one.
  return c >>> 0;
});

/**
 * Checksum that closes each PNG chunk. The register starts with all bits set and is inverted at
 * the end, as CRC-32 demands; a decoder that verifies chunks would reject the image without either
 * step.
 */
const crc32 = (data: Uint8Array) => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  // The accumulator is the write offset: the comma expression copies a part and then returns where
  // the next one starts. Parts of 4, 4 and 5 bytes land at 0, 4 and 8 in an array of 13.
  parts.reduce((offset, part) => (out.set(part, offset), offset + part.length), 0);
  return out;
};

const uint32 = (value: number) => {
  const out = new Uint8Array(4);
  // DataView writes big-endian when no flag is given, which is the byte order PNG uses: 360
  // becomes 00 00 01 68.
  new DataView(out.buffer).setUint32(0, value);
  return out;
};

/**
 * The 'deflate' format of CompressionStream includes the zlib header and checksum that PNG image
 * data must have; 'deflate-raw' would leave them out.
 */
const deflate = async (data: Uint8Array) =>
  new Uint8Array(
    await new Response(new Blob([data as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'))).arrayBuffer(),
  );

/** A grey PNG of the given size. */
async function pngOfSize(width: number, height: number): Promise<Uint8Array> {
  // Lays out one PNG chunk as length, type, data and checksum. The length counts the data alone,
  // while the checksum covers the type and the data, hence the separate body.
  const chunk = (type: string, data: Uint8Array) => {
    const body = concat(new TextEncoder().encode(type), data);
    return concat(uint32(data.length), body, uint32(crc32(body)));
  };
  const header = concat(uint32(width), uint32(height), new Uint8Array([8, 0, 0, 0, 0])); // 8-bit greyscale
  // One byte per pixel plus a leading filter byte in each row. A 4 by 3 image takes (4 + 1) * 3 =
  // 15 bytes, with filter bytes at 0, 5 and 10.
  const rows = new Uint8Array((width + 1) * height).fill(0x80);
  for (let row = 0; row < height; row++) rows[row * (width + 1)] = 0; // filter: none
  return concat(
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflate(rows)),
    chunk('IEND', new Uint8Array()),
  );
}

/** A backend client that answers each file by its key: bytes, a failure text, or an answer without bytes. */
function fakeApi(answers: Record<string, Uint8Array | string | null>) {
  // Requests in the order they arrive, which lets a test prove both the sequence and where a
  // download stopped.
  const calls: HttpClientParams[] = [];
  const api = {
    calls,
    async callHttp(params: HttpClientParams): Promise<Hasil> {
      calls.push(params);
      const answer = answers[String(params.param?.FileKey)];
      // The bytes sit one level down, under data.data, because that is where FileService looks for
      // them.
      if (answer instanceof Uint8Array) return new Hasil(true, 'Success', { data: answer }, 200);
      if (typeof answer === 'string') return new Hasil(false, answer, undefined, 404);
      // Reached for a null answer and also for a key that is not listed: success is reported, but
      // the bytes are absent.
      return new Hasil(true, 'Success', {}, 200);
    },
  };
  return api;
}

const bytes = (...values: number[]) => new Uint8Array(values);
/** The start of a JPEG, told apart by its last byte. */
const jpeg = (mark: number) => bytes(0xff, 0xd8, 0xff, 0xe0, mark);
/**
 * Derives the name from the key, so file('a') asks for key "a" and name "a.jpg".
 */
const file = (key: string) => new GetImagesParams(key, `${key}.jpg`);
const encoded = (text: string) => new TextEncoder().encode(text);

let logged: string[];
let restoreLog: () => void;

// Diverts log lines into a fresh array for each test. The sink is shared by the whole module, so
// the previous writer is kept and put back in afterEach.
beforeEach(() => {
  logged = [];
  const original = logSink.write;
  logSink.write = (line) => logged.push(line);
  restoreLog = () => (logSink.write = original);
});

afterEach(() => restoreLog());

describe('file downloads', () => {
  // Builds a new chain per test and exposes its layers: the repository shows the error that a
  // failure raises, while the controller shows the empty list a screen receives instead.
  const make = (answers: Record<string, Uint8Array | string | null>) => {
    const api = fakeApi(answers);
    const service = new FileService(api);
    const repository = new FileRepository(service, new HttpClientRepository());
    return { api, service, repository, controller: new FileController(repository) };
  };

  it('asks for each file with one GET of the file API, and keeps the order of the request', async () => {
    // The answers are listed as b, a, c and requested as c, a, b, so a result in the right order
    // can only follow the request.
    const { api, controller } = make({ b: jpeg(2), a: jpeg(1), c: jpeg(3) });
    const result = await controller.getImagesChecklist([file('c'), file('a'), file('b')]);
    expect(result).toEqual([jpeg(3), jpeg(1), jpeg(2)]);
    expect(api.calls.map((call) => call.param)).toEqual([
      { FileKey: 'c', FileName: 'c.jpg' },
      { FileKey: 'a', FileName: 'a.jpg' },
      { FileKey: 'b', FileName: 'b.jpg' },
    ]);
    expect(api.calls[0]).toMatchObject({
      path: 'datvlm',
      controller: 'Get',
      method: 'FileApi',
      httpMethod: HttpMethod.get,
      postRequestType: PostRequestType.none,
      returnType: 'file',
      baseUrl: '',
      username: '',
      version: '',
    });
  });

  it('sends nothing for an empty list', async () => {
    const { api, controller } = make({});
    expect(await controller.getImagesChecklist([])).toEqual([]);
    expect(api.calls).toHaveLength(0);
  });

  it('stops at the first failed answer: no further request, and the caller gets none of the files', async () => {
    const { api, repository, controller } = make({ a: jpeg(1), b: 'File not found', c: jpeg(3) });
    const files = [file('a'), file('b'), file('c')];
    // The fake answers with status 404, yet the error carries 500: FileService keeps the message
    // of a failed answer and sets its own status.
    await expect(repository.getImagesChecklist(files)).rejects.toEqual(new CustomError('File not found', 500));
    // Checked before the controller runs, since its download of the same files would add more
    // calls to the list.
    expect(api.calls.map((call) => call.param?.FileKey)).toEqual(['a', 'b']);
    expect(await controller.getImagesChecklist(files)).toEqual([]);
  });

  it('treats a successful answer without bytes as a failure', async () => {
    const { repository, controller } = make({ a: null });
    // With no Uint8Array in the answer FileService throws a TypeError, which the repository's
    // wrapper turns into a CustomError with the general type error text.
    await expect(repository.getImagesChecklist([file('a')])).rejects.toMatchObject({ message: TEXT_TYPE_ERROR, statusCode: 500 });
    expect(await controller.getImagesChecklist([file('a')])).toEqual([]);
  });

  // Each body arrives as real bytes with status 200, so the outcome hangs on whether
  // mediaTypeOfBytes recognises its content. File b is a valid JPEG and would download if it were
  // reached.
  it.each([
    ['a refusal sent as JSON', encoded('{"Sukses":false,"Message":"File tidak ditemukan"}'), false],
    ['an HTML page', encoded('<html><head><title>404 Not Found</title></head></html>'), false],
    ['an empty body', bytes(), false],
    ['a text', encoded('File tidak ditemukan'), false],
    ['a JPEG', jpeg(1), true],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), true],
    ['an MP4', bytes(0, 0, 0, 0x18, ...encoded('ftypisom')), true],
    ['a MOV', bytes(0, 0, 0, 0x14, ...encoded('ftypqt  ')), true],
    ['a WebM', bytes(0x1a, 0x45, 0xdf, 0xa3, 0x9f), true],
  ])('a 200 answer whose body is %s: downloaded %s', async (_case, body, downloaded) => {
    const { api, repository, controller } = make({ a: body, b: jpeg(2) });
    const files = [file('a'), file('b')];
    if (downloaded) {
      expect(await controller.getImagesChecklist(files)).toEqual([body, jpeg(2)]);
      return;
    }
    await expect(repository.getImagesChecklist(files)).rejects.toMatchObject({ message: TEXT_TYPE_ERROR, statusCode: 500 });
    expect(await controller.getImagesChecklist(files)).toEqual([]);
    // the failed file stops the download: the second is never asked for
    expect(api.calls.map((call) => call.param?.FileKey)).toEqual(['a', 'a']);
  });
});

describe('video thumbnails', () => {
  let files: FakeFiles;
  let frames: FakeVideoFrames;
  let still: Uint8Array;
  // Thumbnails never touch the repository, so an empty object can stand in its place.
  const controller = new FileController({} as FileRepository);

  beforeEach(async () => {
    still = await pngOfSize(4, 3);
    files = new FakeFiles();
    // Works on the same fake file system as the controller, which reads the still back from there
    // by its path.
    frames = new FakeVideoFrames(files, still);
    installFakeDevices({ Files: files, VideoFrames: frames });
  });

  it('gives a PNG still of the first frame and leaves no temporary file', async () => {
    expect(await controller.generateThumbnailFromUint8List(bytes(9, 9))).toEqual(still);
    expect(frames.requests[0]).toMatchObject({
      outputDirectory: '/tmp',
      format: 'png',
      quality: 100,
      timeMs: 0,
      maxWidth: 0,
      maxHeight: 0,
    });
    // The controller deletes the video and the still in a finally block that it awaits, so the
    // directory is already empty once the call has resolved.
    expect(files.inside('/tmp')).toEqual([]);
  });

  it('gives overlapping conversions temporary videos of their own', async () => {
    // Both conversions start before either is awaited. With a shared file name, one could
    // overwrite or delete the other's video.
    const thumbnails = await Promise.all([
      controller.generateThumbnailFromUint8List(bytes(1)),
      controller.generateThumbnailFromUint8List(bytes(2)),
    ]);
    expect(thumbnails).toEqual([still, still]);
    const [first, second] = frames.requests.map((request) => request.videoPath);
    expect(first).toMatch(/^\/tmp\/.+\.mp4$/);
    expect(second).not.toBe(first);
    expect(files.inside('/tmp')).toEqual([]);
  });

  it('fails with the error of the thumbnail maker, and still cleans up', async () => {
    frames.failure = new Error('cannot decode the video');
    // The controller throws a new Error with the same message. The video's path is noted before
    // the write, so cleanup covers it even though no still was made.
    await expect(controller.generateThumbnailFromUint8List(bytes(1))).rejects.toThrow('cannot decode the video');
    expect(files.inside('/tmp')).toEqual([]);
  });
});

describe('PDF export of a view', () => {
  let files: FakeFiles;
  let opener: FakeFileOpener;
  let capture: FakeViewCapture;
  const controller = new FileController({} as FileRepository);
  // An empty object is enough as the element: the controller only checks that one is attached and
  // hands it to the fake capture.
  const view: RefObject<HTMLElement | null> = { current: {} as HTMLElement };

  beforeEach(async () => {
    files = new FakeFiles();
    opener = new FakeFileOpener();
    capture = new FakeViewCapture(await pngOfSize(360, 1200));
    installFakeDevices({ Files: files, FileOpener: opener, ViewCapture: capture });
  });

  it.each([
    [360, 1200],
    [1500, 40],
  ])('writes one page sized to a %i by %i capture with its padding and margins, and opens it', async (width, height) => {
    capture.png = await pngOfSize(width, height);
    expect(await controller.takeAScreenShot(view, 'CL-2024-0001')).toBeUndefined();
    expect(files.directories).toEqual(new Set(['/documents']));
    expect(opener.opened).toEqual([{ path: '/documents/CL-2024-0001.pdf', mimeType: 'application/pdf' }]);
    const pdf = await PDFDocument.load(await files.readBytes('/documents/CL-2024-0001.pdf'));
    expect(pdf.getPageCount()).toBe(1);
    // Padding of 10 on both sides and the margins are added to the capture: 360 by 1200 gives a
    // page of 386 by 1260, and 1500 by 40 gives 1526 by 100.
    expect(pdf.getPage(0).getSize()).toEqual({ width: width + 2 * 10 + 3 + 3, height: height + 2 * 10 + 20 + 20 });
  });

  it('replaces an earlier export of the same name', async () => {
    await controller.takeAScreenShot(view, 'CL-1');
    const first = await files.readBytes('/documents/CL-1.pdf');
    // A different size makes the second PDF differ from the first, so the last check can tell a
    // replaced file from one left untouched.
    capture.png = await pngOfSize(10, 10);
    await controller.takeAScreenShot(view, 'CL-1');
    expect(files.inside('/documents')).toEqual(['/documents/CL-1.pdf']);
    expect(await files.readBytes('/documents/CL-1.pdf')).not.toEqual(first);
  });

  // Each separator, dot or refused character becomes one dash: "../../" turns into six. A name
  // that is blank after trimming falls back to "export".
  it.each([
    ['../../etc/passwd', '/documents/------etc-passwd.pdf'],
    ['CL/2024.01', '/documents/CL-2024-01.pdf'],
    ['a:b*c?"<>|', '/documents/a-b-c-----.pdf'],
    ['  ', '/documents/export.pdf'],
  ])('keeps the name %j a single file in the documents directory', async (name, path) => {
    await controller.takeAScreenShot(view, name);
    expect(files.inside('/documents')).toEqual([path]);
  });

  it.each([
    ['a key with no view', () => (view.current = null), /^Error capturing widget: /],
    ['a failed rendering', () => (capture.failure = new Error('tainted canvas')), /^Error capturing widget: tainted canvas$/],
    ['an encoding without data', () => (capture.png = null), /^Failed to capture widget$/],
    [
      'a failed write',
      () =>
        vi.spyOn(files, 'writeBytes').mockImplementation(async (path) => {
          // Leaves an empty file behind before failing, like a write that broke off half-way, so
          // the case passes only if the controller deletes it.
          files.files.set(path, new Uint8Array());
          throw new Error('disk full');
        }),
      new RegExp(`^${TEXT_SAVE_FILE_FAILED}$`),
    ],
  ])('ends %s with its message and leaves no file behind', async (_, breakIt, message) => {
    // The view object is shared by the tests of this group and one case detaches it. The finally
    // block restores it even when an expectation fails; the fakes need no such care, as beforeEach
    // replaces them.
    const attached = view.current;
    breakIt();
    try {
      const error = await controller.takeAScreenShot(view, 'CL-1');
      expect(error).toBeInstanceOf(CustomError);
      expect(error?.statusCode).toBe(500);
      expect(error?.message).toMatch(message);
      expect(files.inside('/documents')).toEqual([]);
      expect(opener.opened).toEqual([]);
    } finally {
      view.current = attached;
    }
  });

  it('reports a viewer that cannot open the file as a failed save', async () => {
    opener.failure = new Error('no application for PDF');
    // Opening happens in the same try block as building and writing the PDF, so its failure is
    // returned with the save message and not thrown.
    expect(await controller.takeAScreenShot(view, 'CL-1')).toEqual(new CustomError(TEXT_SAVE_FILE_FAILED, 500));
  });
});
