/** The global game lists. */
import type { ListGameInfo, ListGameInfoSlots } from './list_game_info.ts';
import type { DrawerLeftRecord, GridCategoryRecord, HotGameRecord } from './shared_records.ts';

/**
 * Process-wide state: whoever imports the class sees the same lists. They start empty, so a reader
 * that comes before they are filled finds no rows instead of undefined.
 */
export class GameStatusVariable {
  static gameList: ListGameInfo[] = [];
  static gameList2: ListGameInfo[] = [];
  static maintenanceGameList: ListGameInfo[] = [];
  static hotGameList: HotGameRecord[] = [];
  /**
   * Looking up a key that has not been stored gives undefined, not an empty list, so callers have
   * to handle both.
   */
  static allGameSlotsList: Map<string, ListGameInfoSlots[]> = new Map();
  static gameSlotsArcade: Map<string, ListGameInfoSlots[]> = new Map();
  static gameSpribeSlots: ListGameInfoSlots[] = [];
  /** Read by the statement tables ("mod_main_type", "mod_extend_type"); nothing here fills it. */
  static gameSet: Map<string, unknown> = new Map();
  static gridCategoryList: GridCategoryRecord[] = [];
  static gridCategoryDisplay: GridCategoryRecord[] = [];
  static gridDrawerLeftList: DrawerLeftRecord[] = [];
  static gridDrawerLeftDisplay: DrawerLeftRecord[] = [];
  static footerImageList: string[] = [];
}
