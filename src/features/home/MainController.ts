import { HttpClientRepository, TEXT_UNEXPECTED } from '../../core/http/HttpClientRepository';
import { AppPrint } from '../../core/logger/AppPrint';
import { Menu } from '../../core/menu/Menu';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { textOf } from '../../core/records/Hasil';
import type { NavigatorState } from '../../core/session/GlobalNavigatorKey';
import { toTitleCase } from '../../core/text/StringExtension';
import type { MainRepository } from './MainRepository';
import { TEXT_NOTHING_FOUND } from '../session/sessionTexts';
import { TEXT_MENU_NOT_FOUND } from './MainService';
import type { MenuCircleProps } from './MenuCircle';
import { openMenuLeaf } from './openMenuLeaf';

/** The tabs "Jadwal Aktif" and "Inbox", which have no page yet. */
const TABS_WITHOUT_PAGE: readonly number[] = [1, 2];

/** The main screen as its loads and tiles see it: its navigator and whether it is still mounted. */
export interface MenuScreenContext {
  navigator: NavigatorState;
  isMounted(): boolean;
}

/** The menu of the main screen: its load state, the home page's leaf tiles and the selected tab. */
export class MainController {
  /** Its data is the list of root nodes of the menu tree. */
  menuResponse: DataResponse<Menu[]> = new DataResponse<Menu[]>(DataState.initial, []);
  menuCircles: MenuCircleProps[] = [];
  currentIndex = 0;
  /** Number of the newest load; an answer of an older one is dropped. */
  private latestLoad = 0;

  constructor(private readonly repository: MainRepository) {}

  /**
   * The menu tree, in state success or error; never fails. The first root entry fixes the root
   * length. An entry that cannot be read (a bad flag, a value of the wrong type) is reported with
   * the safe-call wrapper's texts, like any other failure of the load.
   */
  async getMenu(): Promise<DataResponse<Menu[]>> {
    try {
      const entries = await this.repository.getMenu();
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
   * Loads the menu and tiles it; `onChange` redraws the screen at the start and at the end. Loads
   * may overlap (every tab tap starts one): only the answer of the newest load is applied, so the
   * tiles and the load state always come from one answer, the latest asked for.
   */
  async fetchMenu(context: MenuScreenContext, onChange: () => void): Promise<void> {
    const load = ++this.latestLoad;
    this.onClearMenuCircles();
    this.menuResponse = this.menuResponse.copyWith({ state: DataState.loading, data: [] });
    onChange();
    try {
      const response = await this.getMenu();
      if (load !== this.latestLoad) return;
      if (response.state === DataState.error) {
        throw new CustomError(response.errorMessage?.message || TEXT_UNEXPECTED, 500);
      }
      if (!response.data) throw new CustomError(TEXT_NOTHING_FOUND, 500);
      if (context.isMounted()) {
        this.menuCircles = [];
        this.initCenterMenu(response.data, context);
      }
      this.menuResponse = this.menuResponse.copyWith({ data: response.data, state: DataState.success });
    } catch (error) {
      AppPrint.debugLog(`fetchMenu: ${String(error)}`);
      const failure = error instanceof CustomError ? error : new CustomError(String(error), 500);
      this.menuResponse = this.menuResponse.copyWith({ state: DataState.error, errorMessage: failure });
    } finally {
      onChange();
    }
  }

  /** A bottom tab tap: selects the tab, or answers false for a tab without a page (the selection stays). */
  selectTab(index: number): boolean {
    if (TABS_WITHOUT_PAGE.includes(index)) return false;
    this.currentIndex = index;
    return true;
  }

  onClearMenuCircles(): void {
    this.menuCircles = [];
  }

  /**
   * Appends a tile for every leaf of the trees that names a group, depth first. Nodes with
   * children get no tile of their own; a tile's tap opens its leaf through `context`.
   */
  initCenterMenu(nodes: readonly Menu[], context: MenuScreenContext): void {
    for (const node of nodes) {
      if (node.subMenu.length > 0) {
        this.initCenterMenu(node.subMenu, context);
        continue;
      }
      if (node.group === undefined) continue;
      const label = node.iconLabel ?? node.name;
      this.menuCircles.push({
        icon: node.iconURL ?? node.link,
        label,
        section: node.label,
        group: toTitleCase(node.group),
        groupIcon: node.groupIcon,
        badge: 0,
        onTap: () => void openMenuLeaf(node, label, context.navigator),
      });
    }
  }
}
