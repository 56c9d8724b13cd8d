import { TEXT_TYPE_ERROR } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { parseIntText } from '../../../core/text/parseIntText';

/** The session a sign-in answer grants, read and checked whole before any of it is stored. */
export class LoginSessionModel {
  constructor(
    readonly accessToken: string,
    readonly username: string,
    readonly name: string,
    readonly emid: string,
    readonly refreshToken: string,
    readonly pinFlag: number,
  ) {}

  /**
   * Reads the unscrambled answer map. Both tokens must be non-empty texts and "pinFlag" a whole
   * decimal number; otherwise the answer is refused with the data-type text, so that a half-read
   * answer never leaves a session on the device.
   */
  static fromAnswer(answer: Record<string, unknown>): LoginSessionModel {
    const accessToken = tokenOf(answer.access_token);
    const refreshToken = tokenOf(answer.refresh_token);
    const pinFlag = parseIntText(textOf(answer.pinFlag));
    if (!accessToken || !refreshToken || pinFlag === undefined) throw new CustomError(TEXT_TYPE_ERROR, 500);
    return new LoginSessionModel(
      accessToken,
      textOf(answer.username).trim(),
      textOf(answer.name).trim(),
      textOf(answer.emid).trim(),
      refreshToken,
      pinFlag,
    );
  }
}

/** The text form of an answer value; "" when it is absent. */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function tokenOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
