import { textOf } from '../records/Hasil';
import { parseIntText } from '../text/parseIntText';
import { decodeJsonObject, type JsonObject } from './jsonObject';

/** The icon description carried in a server menu entry's `jsonMenu` text. */
export class JsonMenu {
  constructor(
    readonly iconcode: number = 0,
    readonly icontype: string = '',
  ) {}

  /** Decodes a JSON object text; invalid JSON fails with a SyntaxError, a non-object with a TypeError. */
  static fromJson(text: string): JsonMenu {
    return JsonMenu.fromMap(decodeJsonObject(text));
  }

  /** `iconcode` is read through its text form, so "58287" and 58287 both count; 0 when absent or not a number. */
  static fromMap(map: JsonObject): JsonMenu {
    const icontype = map.icontype;
    return new JsonMenu(
      parseIntText(textOf(map.iconcode)) ?? 0,
      icontype === undefined || icontype === null ? '' : textOf(icontype),
    );
  }

  toMap(): { iconcode: number; icontype: string } {
    return { iconcode: this.iconcode, icontype: this.icontype };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
