/*
 * Holds the state of the turnover check: the games on offer, the chosen game ids and the rows of
 * the answer. `setTurnoverList` fills the games, the selection methods change the ids, and `call`
 * sends the current selection with the two dates and turns the reply into rows. Changes to the
 * selection and arriving rows are announced to listeners, whereas filling the game list and
 * `disposeValue` are silent.
 */
import { asList, asMap, asText } from '@api/json_read';
import { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { ListGameInfo } from '@core/list_game_info';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { fixedGame } from './game_info.ts';
import { TurnoverCheckingProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    TurnoverCheckingProvider: TurnoverCheckingProvider;
  }
}

/** One row of the turnover check. */
export class GameTurnoverModel {
  constructor(
    readonly providerName: string,
    readonly totalAmount: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  /**
   * The dates are those of the request, not fields of the row, so all rows of one answer carry the
   * same period.
   */
  static fromJson(row: JsonMap, startDate: string, endDate: string): GameTurnoverModel {
    return new GameTurnoverModel(asText(row.p_name), asText(row.total_amount, '0'), startDate, endDate);
  }
}

const lotteryEntries = (): ListGameInfo[] => [
  fixedGame({ gameSwitch: 'KH Gaming', name: 'KH Gaming', type: 'LOTTERY', gameId: 37 }),
  fixedGame({ gameSwitch: 'Khmer Gaming', name: 'KHMER GAMING', type: 'LOTTERY', gameId: 22 }),
  fixedGame({ gameSwitch: 'KHMER GAMING 2', name: 'KHMER GAMING 2', type: 'LOTTERY', gameId: 23 }),
];

export class TurnoverCheckingProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): TurnoverCheckingProvider {
    return context.get(TurnoverCheckingProviderKey);
  }

  gameList: ListGameInfo[] = [];
  turnoverRows: GameTurnoverModel[] = [];
  selectAllCount = 0;
  /** Chosen game ids, in the order they were chosen. */
  selectedGameIds = new Set<number>();

  constructor(readonly turnOverCheckingFunc: TurnOverCheckingFunc = new TurnOverCheckingFunc()) {
    super();
  }

  // Other names the turnover pages use for the same state.
  get turnoverList(): ListGameInfo[] {
    return this.gameList;
  }
  set turnoverList(list: ListGameInfo[]) {
    this.gameList = list;
  }
  get gameTurnoverList(): GameTurnoverModel[] {
    return this.turnoverRows;
  }
  set gameTurnoverList(rows: GameTurnoverModel[]) {
    this.turnoverRows = rows;
  }
  get selectedGameId(): Set<number> {
    return this.selectedGameIds;
  }
  set selectedGameId(ids: Set<number>) {
    this.selectedGameIds = ids;
  }
  get selectedCount(): number {
    return this.selectAllCount;
  }
  set selectedCount(count: number) {
    this.selectAllCount = count;
  }

  addAllSelectedGameId(ids: readonly number[]): void {
    // The set ignores ids it already holds, so the count is taken from its size: adding 22 and 23
    // to a selection of 22 gives 2, not 3.
    for (const id of ids) this.selectedGameIds.add(id);
    this.selectAllCount = this.selectedGameIds.size;
    this.notifyListeners();
  }

  clearSelectedGameId(): void {
    this.selectedGameIds.clear();
    this.selectAllCount = 0;
    this.notifyListeners();
  }

  selectGameId(id: number): void {
    // Toggling an id off and on moves it to the end: from 22, 37, two taps on 22 leave 37, 22, and
    // that order goes into the request.
    if (this.selectedGameIds.has(id)) this.selectedGameIds.delete(id);
    else this.selectedGameIds.add(id);
    this.notifyListeners();
  }

  /**
   * Does not notify, so listeners learn of the reset only with a later change.
   */
  disposeValue(): void {
    this.gameList = [];
    this.turnoverRows = [];
    this.selectedGameIds.clear();
    this.selectAllCount = 0;
  }

  setTurnoverList(): void {
    // The zero-id test applies to the global games only; the two excluded names are filtered after
    // the lottery entries are appended. The result is a new array, so the global list stays as it
    // was.
    this.gameList = [...GameStatusVariable.gameList.filter((g) => g.gameId !== 0), ...lotteryEntries()].filter(
      (g) => g.gameSwitch !== 'Fishing' && g.gameSwitch !== '918Kiss Slots',
    );
  }

  /** Empties the rows (telling the listeners at once when `showEmptied`), then adds the answer's. */
  async call(endDate: string, startDate: string, showEmptied = false): Promise<void> {
    this.turnoverRows = [];
    if (showEmptied) this.notifyListeners();
    let result: JsonMap;
    try {
      // The end date comes before the start date here. Spreading the set takes a snapshot, so
      // later taps do not alter the ids already passed.
      result = await this.turnOverCheckingFunc.call(
        endDate,
        GlobalVariable.sessionId,
        startDate,
        [...this.selectedGameIds],
        GlobalVariable.userId,
      );
    } catch (e) {
      logError('TurnoverCheckingProvider.call', e);
      // An empty reply has no `game_turnover`, so a failed request ends in the same "No Data" row
      // as an answer without that field. An answer with an empty list adds no row at all.
      result = {};
    }
    const rows = asList(result.game_turnover).map(asMap);
    // added to what is there: the rows of checks that overlap add up in the order their answers arrive
    this.turnoverRows = [
      ...this.turnoverRows,
      ...(result.game_turnover === undefined || result.game_turnover === null
        ? [new GameTurnoverModel('No Data', '0', startDate, endDate)]
        : rows.map((r) => GameTurnoverModel.fromJson(r, startDate, endDate))),
    ];
    this.notifyListeners();
  }
}
