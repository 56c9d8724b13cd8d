import type { Multipart } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { once } from 'node:events';
import { Refusal } from './Refusal';

/** One file part of a multipart POST. */
export interface Upload {
  /** The form key, e.g. "cmflk1". */
  field: string;
  fileName: string;
  mediaType: string;
  bytes: Buffer;
}

/**
 * A multipart body that cannot be parsed (no boundary, a body cut inside a part). It is answered
 * 400 with the refusal envelope; `reason` is the parser's word for the log.
 */
export class UnreadableForm extends Refusal {
  constructor(readonly reason: string) {
    super('Form multipart tidak dapat dibaca', 400);
    this.name = 'UnreadableForm';
  }
}

/** The parser's refusals of too many or too large parts keep their 4xx status; any other failure is a body it cannot read. */
function formError(error: unknown): unknown {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return error;
  return new UnreadableForm(error instanceof Error ? error.message : String(error));
}

async function nextPart(parts: AsyncIterator<Multipart>): Promise<Multipart | undefined> {
  try {
    const next = await parts.next();
    return next.done ? undefined : next.value;
  } catch (error) {
    throw formError(error);
  }
}

/** Reads what is left of the request's body and drops it, so that its answer reaches the caller on a connection in order. */
async function drain(request: FastifyRequest): Promise<void> {
  const raw = request.raw;
  if (raw.readableEnded || raw.destroyed) return;
  raw.resume();
  await Promise.race([once(raw, 'end'), once(raw, 'close')]).catch(() => undefined);
}

/**
 * A multipart POST read up to its first file part: the text fields (the app sends `Data` first)
 * are at hand before any byte of a file is taken in, so the call can be checked first. Then
 * `uploads` reads the file parts into memory, or `discard` streams the rest of the body through
 * and drops it; file parts stop at the parser's size limit either way. A route that opens a form
 * discards it once it is done, whatever the outcome.
 */
export class OpenForm {
  private finished: boolean;

  private constructor(
    private readonly request: FastifyRequest,
    readonly fields: Readonly<Record<string, string>>,
    private readonly parts: AsyncIterator<Multipart>,
    private pending: Multipart | undefined,
  ) {
    this.finished = pending === undefined;
  }

  static async open(request: FastifyRequest): Promise<OpenForm> {
    if (!request.isMultipart()) throw new Refusal('A multipart form is expected', 400);
    const parts = request.parts();
    const fields: Record<string, string> = {};
    try {
      for (let part = await nextPart(parts); part; part = await nextPart(parts)) {
        if (part.type === 'file') return new OpenForm(request, fields, parts, part);
        fields[part.fieldname] = String(part.value);
      }
    } catch (error) {
      await drain(request);
      throw error;
    }
    return new OpenForm(request, fields, parts, undefined);
  }

  /** The file parts, in order, read whole (fields after the first file part are not read). */
  async uploads(): Promise<Upload[]> {
    const uploads: Upload[] = [];
    for (let part = this.takePending(); part; part = await nextPart(this.parts)) {
      if (part.type !== 'file') continue;
      let bytes: Buffer;
      try {
        bytes = await part.toBuffer();
      } catch (error) {
        throw formError(error);
      }
      uploads.push({ field: part.fieldname, fileName: part.filename, mediaType: part.mimetype, bytes });
    }
    this.finished = true;
    return uploads;
  }

  /** Streams what is left of the body through the parser, keeping nothing; a body that breaks off or cannot be parsed ends it early. */
  async discard(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    try {
      for (let part = this.takePending(); part; part = await nextPart(this.parts)) {
        if (part.type === 'file') part.file.resume();
      }
    } catch {
      // Nothing of a broken body is kept; what the parser left unread is drained below.
    }
    await drain(this.request);
  }

  private takePending(): Multipart | undefined {
    const part = this.pending;
    this.pending = undefined;
    return part;
  }
}
