import { HttpClientRepository } from '../../../core/http/HttpClientRepository';
import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { AppPrint } from '../../../base/AppPrint';
import { Menu } from '../../../core/menu/Menu';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { textOf } from '../../../core/records/Hasil';
import type { JsonObject } from '../../../core/menu/jsonObject';
import type { NavigatorState } from '../../../core/session/GlobalNavigatorKey';
import { ScreenController } from '../../../core/state/ScreenController';
import { toTitleCase } from '../../../core/text/StringExtension';
import type { MainRepository } from '../MainRepository';
import { TEXT_MENU_NOT_FOUND } from '../MainService';
import type { MenuCircleProps } from '../menu/MenuCircle';
import { openMenuLeaf } from '../menu/openMenuLeaf';
import { leafTapRule } from '../../../core/menu/leafTapRule';

/** The tabs "Jadwal Aktif" and "Inbox", which have no page yet. */
const TABS_WITHOUT_PAGE: readonly number[] = [1, 2];

/** What the main screen shows: the menu's load state, the home page's leaf tiles and the selected tab. */
export interface MainState {
  /** Its data is the list of root nodes of the menu tree. */
  readonly menuResponse: DataResponse<Menu[]>;
  readonly menuCircles: readonly MenuCircleProps[];
  readonly currentIndex: number;
}

/** The menu of the main screen. */
export class MainController extends ScreenController<MainState> {
  /**
   * `takeSent` gives the answer of the menu call sent ahead of this screen (after the sign-in or
   * the renewal), if one is pending; the first load reads it instead of asking again, and every
   * later load asks anew.
   */
  constructor(
    private readonly repository: Pick<MainRepository, 'getMenu'>,
    private takeSent?: () => Promise<JsonObject[]> | undefined,
  ) {
    super({ menuResponse: new DataResponse<Menu[]>(DataState.initial, []), menuCircles: [], currentIndex: 0 });
  }

  /**
   * The menu tree, in state success or error; never fails. The first root entry fixes the root
   * length. An entry that cannot be read (a bad flag, a value of the wrong type) is reported with
   * the safe-call wrapper's texts, like any other failure of the load.
   */
  async getMenu(): Promise<DataResponse<Menu[]>> {
    try {
      const sent = this.takeSent?.();
      this.takeSent = undefined;
      const entries = await (sent ?? this.repository.getMenu());
      if (entries.length === 0) throw new CustomError(TEXT_MENU_NOT_FOUND, 500);
      let rootLength = 0;
      const nodes = entries.map((entry) => {
        if (rootLength === 0) rootLength = textOf(entry.nomor).length;
        return Menu.fromJson(entry, rootLength);
      });
      return DataResponse.success(nodes);
    } catch (error) {
      AppPrint.debugLog(`getMenu: ${String(error)}`);
      const failure = error instanceof CustomError ? error : HttpClientRepository.toCustomError(error);
      return DataResponse.error(new CustomError(failure.message, 500));
    }
  }

  /**
   * Loads the menu and tiles it; a tile's tap opens its leaf through `navigator`, which is then
   * asked to fetch ahead the screens of every leaf the user may open (once the tiles are drawn), so
   * they open later without a connection. Loads may overlap (every tab tap starts one): only the
   * answer of the newest load is applied, so the tiles and the load state always come from one
   * answer, the latest asked for, and none once the screen is gone.
   */
  async fetchMenu(navigator: NavigatorState): Promise<void> {
    const signal = this.loads.next();
    this.setState((current) => ({
      ...current,
      menuCircles: [],
      menuResponse: current.menuResponse.copyWith({ state: DataState.loading, data: [] }),
    }));
    const response = await this.getMenu();
    if (signal.aborted) return;
    try {
      if (response.state === DataState.error) {
        throw new CustomError(response.errorMessage?.message || TEXT_UNEXPECTED, 500);
      }
      if (!response.data) throw new CustomError(TEXT_NOTHING_FOUND, 500);
      const data = response.data;
      this.setState((current) => ({
        ...current,
        menuCircles: tilesOf(data, navigator),
        menuResponse: current.menuResponse.copyWith({ data, state: DataState.success }),
      }));
      void navigator.fetchAhead(grantedLinks(data));
    } catch (error) {
      AppPrint.debugLog(`fetchMenu: ${String(error)}`);
      const failure = error instanceof CustomError ? error : new CustomError(String(error), 500);
      this.setState((current) => ({
        ...current,
        menuResponse: current.menuResponse.copyWith({ state: DataState.error, errorMessage: failure }),
      }));
    }
  }

  /** A bottom tab tap: selects the tab, or answers false for a tab without a page (the selection stays). */
  selectTab(index: number): boolean {
    if (TABS_WITHOUT_PAGE.includes(index)) return false;
    this.setState({ currentIndex: index });
    return true;
  }
}

/** The links of every leaf of the trees that a tap opens (see `leafTapRule`), each once, depth first. */
function grantedLinks(nodes: readonly Menu[], links = new Set<string>()): string[] {
  for (const node of nodes) {
    if (node.subMenu.length > 0) grantedLinks(node.subMenu, links);
    else {
      const tap = leafTapRule(node, node.name);
      if (tap.kind === 'open') links.add(tap.link);
    }
  }
  return [...links];
}

/**
 * A tile for every leaf of the trees that names a group, depth first. Nodes with children get no
 * tile of their own; a tile's tap opens its leaf through `navigator`.
 */
function tilesOf(nodes: readonly Menu[], navigator: NavigatorState, tiles: MenuCircleProps[] = []): MenuCircleProps[] {
  for (const node of nodes) {
    if (node.subMenu.length > 0) {
      tilesOf(node.subMenu, navigator, tiles);
      continue;
    }
    if (node.group === undefined) continue;
    const label = node.iconLabel ?? node.name;
    tiles.push({
      icon: node.iconURL ?? node.link,
      label,
      section: node.label,
      group: toTitleCase(node.group),
      groupIcon: node.groupIcon,
      badge: 0,
      onTap: () => void openMenuLeaf(node, label, navigator),
    });
  }
  return tiles;
}
