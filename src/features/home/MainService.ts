/*
 * Asks the server for the signed-in user's menu and gives back its root entries as plain maps. A
 * refusal, an answer of the wrong shape and an empty menu all throw; the error is logged and
 * thrown again for `MainRepository` to convert.
 */
import type { ApiV1 } from '../../core/http/ApiV1';
import { dataRequest } from '../../core/http/dataRequest';
import { AppPrint } from '../../base/AppPrint';
import { isJsonObject, type JsonObject } from '../../core/menu/jsonObject';
import { CustomError } from '../../core/records/CustomError';
import { textOf } from '../../core/records/Hasil';
import { AppGlobal } from '../../core/session/AppGlobal';

export const TEXT_MENU_NOT_FOUND = 'Menu tidak ditemukan';

/** The menu that the server grants the signed-in user. */
export class MainService {
  constructor(private readonly api: Pick<ApiV1, 'callHttp'>) {}

  /** The root nodes of the menu tree, one map each; fails with a `CustomError` or a type error. */
  async getMenu(): Promise<JsonObject[]> {
    try {
      // The user is read at each call, so a load uses whoever is signed in at that moment.
      const hasil = await this.api.callHttp(
        dataRequest({
          controller: 'TBLMNU',
          method: 'LoadMenu',
          param: { username: AppGlobal.userName, emid: AppGlobal.nip, syfg: 'M' },
        }),
      );
      // Checked before the data, because a refusal may carry none and would otherwise surface as a
      // type error without the server's message.
      if (!hasil.success) throw new CustomError(hasil.message, 500);
      if (!isJsonObject(hasil.data)) throw new TypeError(`the menu answer is not a map: ${textOf(hasil.data)}`);
      const children = hasil.data.children;
      if (!Array.isArray(children) || children.length === 0) throw new CustomError(TEXT_MENU_NOT_FOUND, 500);
      // One entry that is not a map fails the whole menu: `[{...}, 'x']` gives no entries at all.
      return children.map((child: unknown) => {
        if (!isJsonObject(child)) throw new TypeError(`a menu entry is not a map: ${textOf(child)}`);
        return child;
      });
    } catch (error) {
      AppPrint.debugLog(`getMenu: ${String(error)}`);
      throw error;
    }
  }
}
