/*
 * Checks the parsed version answer field by field and turns it into a typed object, parsing the
 * update description nested in it as JSON text.
 */
import { isJsonObject } from '../menu/jsonObject';
import { suksesOf } from './suksesOf';
import { UpdateInfo } from './UpdateInfo';

/** The answer of the version check, also carried by every answer with status 422. */
export class VersionCheckResponse {
  constructor(
    readonly sukses: boolean,
    readonly message: string,
    readonly data?: UpdateInfo,
  ) {}

  static fromJson(json: unknown): VersionCheckResponse {
    if (!isJsonObject(json)) throw new TypeError('version answer is not an object');
    const { Sukses, Message, Data } = json;
    const sukses = suksesOf(json);
    // A missing or null flag is let through and ends as `sukses` false; a present one that cannot
    // be read, such as "yes" or 1.5, throws.
    if (sukses === 'unreadable' && Sukses != null) throw new TypeError(`"Sukses" is not a flag: ${JSON.stringify(Sukses)}`);
    if (typeof Message !== 'string') throw new TypeError(`"Message" is not text: ${JSON.stringify(Message)}`);
    if (Data != null && typeof Data !== 'string') throw new TypeError(`"Data" is not text: ${JSON.stringify(Data)}`);
    return new VersionCheckResponse(sukses === 'success', Message, Data == null ? undefined : UpdateInfo.fromJson(Data));
  }
}
