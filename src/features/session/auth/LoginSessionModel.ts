import { TEXT_TYPE_ERROR } from '../../../core/http/clientTexts';
import type { JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { defineRecord } from '../../../core/records/defineRecord';
import { parseIntText } from '../../../core/text/parseIntText';

/** The answer's refusal: the data-type text, whichever value failed. */
const refused = () => new CustomError(TEXT_TYPE_ERROR, 500);

/** The text form of a value, trimmed; "" when it is absent. */
function trimmedText(map: JsonObject, key: string): string {
  const value = map[key];
  return value === undefined || value === null ? '' : String(value).trim();
}

/** A token: a text that is not blank once trimmed. */
function token(map: JsonObject, key: string): string {
  const value = map[key];
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw refused();
  return text;
}

/** A whole decimal number, given as a number or as its text. */
function wholeNumber(map: JsonObject, key: string): number {
  const number = parseIntText(trimmedText(map, key));
  if (number === undefined) throw refused();
  return number;
}

/** Field → [answer key, rule]. */
const RULES = {
  accessToken: ['access_token', token],
  username: ['username', trimmedText],
  name: ['name', trimmedText],
  emid: ['emid', trimmedText],
  refreshToken: ['refresh_token', token],
  pinFlag: ['pinFlag', wholeNumber],
} as const;

/** The session a sign-in answer grants, read and checked whole before any of it is stored. */
export class LoginSessionModel extends defineRecord(RULES) {
  /**
   * Reads the unscrambled answer map. Both tokens must be non-empty texts and "pinFlag" a whole
   * decimal number; otherwise the answer is refused with the data-type text, so that a half-read
   * answer never leaves a session on the device.
   */
  static fromAnswer(answer: JsonObject): LoginSessionModel {
    return new LoginSessionModel(LoginSessionModel.read(answer));
  }
}
