import { isJsonObject } from '../menu/jsonObject';
import { textField } from './textField';

/** Where and how the server offers a newer version of the app. */
export class UpdateInfo {
  constructor(
    readonly url: string,
    readonly version: string,
    readonly message: string,
    /** "D": the download page, "O": open the link, anything else: information, then the download page. Compared upper-cased. */
    readonly updateType: string,
  ) {}

  static fromMap(map: Record<string, unknown>): UpdateInfo {
    return new UpdateInfo(
      textField(map, 'url'),
      textField(map, 'versi'),
      textField(map, 'message'),
      textField(map, 'update_type'),
    );
  }

  /** The update description travels as JSON text inside the version answer. */
  static fromJson(text: string): UpdateInfo {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new TypeError(`update description is not an object: ${text}`);
    return UpdateInfo.fromMap(decoded);
  }

  toMap(): Record<string, string> {
    return { url: this.url, version: this.version, message: this.message, updateType: this.updateType };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
