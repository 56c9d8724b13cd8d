import type { Caller } from '../auth/authenticate';
import type { BackendContext } from '../BackendContext';
import type { RequestMap } from '../protocol/decodeRequestMap';
import type { Envelope } from '../protocol/envelope';
import type { Upload } from '../protocol/readMultipart';
import type { CallAccess } from './callAccess';

/** One data call (`datvlm`) as a handler sees it. */
export interface DataCall {
  /** The decoded request map: `Controller`, `Method`, paging keys and the call's own keys. */
  params: RequestMap;
  /** The signed-in user, from the access token; never from the map's `username`. */
  caller: Caller;
  /** GET with the map in the query, or multipart POST with the map in the `Data` field. */
  transport: 'get' | 'post';
  /** File parts of a multipart POST, in order. */
  uploads: Upload[];
  context: BackendContext;
}

/** An answer sent as the raw bytes of a file instead of an envelope. */
export interface RawAnswer {
  raw: Buffer;
  mediaType: string;
}

/** No answer: the connection is dropped (a fault switch's doing, after the call took effect). */
export interface DroppedAnswer {
  dropped: true;
}

export type DataAnswer = Envelope | RawAnswer | DroppedAnswer;

/** Answers one Controller + Method; throw a `Refusal` to turn the call down. */
export type DataHandler = (call: DataCall) => DataAnswer | Promise<DataAnswer>;

export interface DataHandlerEntry {
  controller: string;
  method: string;
  /** Checked before the handler runs and before any file part of the call is read. */
  access: CallAccess;
  handle: DataHandler;
}
