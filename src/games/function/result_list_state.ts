/** The result list of a number or live-number game, ten rows a page. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';

import type { Row } from './filter_game_status.ts';
import { resultRows, type NumberApi } from './number_cycle.ts';
import { TimerBag } from './timer_bag.ts';

/** The rows of the page shown; also brings `pageIndex` back onto the last page. */
export function getPagination(
  total: number,
  pageIndex: number,
): { count: number; index: number; pageIndex: number; lastPage: number } {
  // Up to ten rows fit on one page, so any requested index becomes 0. This also covers the empty
  // list, with count 0.
  if (total <= 10) return { count: total, index: 0, pageIndex: 0, lastPage: 0 };
  const full = Math.floor(total / 10);
  const rest = total % 10;
  // Pages below `full` hold ten rows. With 25 rows `full` is 2 and `rest` is 5, so page 1 starts
  // at index 10, and page 2 falls through to the last return with 5 rows from index 20.
  if (pageIndex < full) return { count: 10, index: pageIndex * 10, pageIndex, lastPage: full };
  if (rest === 0) return { count: 10, index: (full - 1) * 10, pageIndex: full - 1, lastPage: full };
  return { count: rest, index: full * 10, pageIndex: full, lastPage: full };
}

export class ResultListState extends ChangeNotifier {
  readonly balanceText = GlobalVariable.balance;
  readonly currencyName = GlobalVariable.currencyName;
  readonly userId = GlobalVariable.userId;
  readonly sessionId = GlobalVariable.sessionId;
  gameId = '18';
  ball = '42';
  pageIndex = 0;
  lastPage = 0;
  /** Null while the first load is under way. */
  rows: Row[] | null = [];
  private readonly timers = new TimerBag();

  constructor(
    private readonly api: NumberApi,
    private readonly type1: '8' | '7',
    private readonly args: () => { gameId?: string; ball?: string } | undefined,
  ) {
    super();
  }

  start(): void {
    this.timers.revive();
    this.timers.after(0, () => this.getVariablePush());
  }

  dispose(): void {
    this.timers.dispose();
  }

  onLifecycle(): void {}

  /**
   * Arguments that are absent leave the default game and ball in place. Listeners are told before
   * the load, so the caption is right while the reply is awaited; without a session nothing is
   * requested.
   */
  private getVariablePush(): void {
    const a = this.args();
    if (a?.gameId !== undefined) this.gameId = a.gameId;
    if (a?.ball !== undefined) this.ball = a.ball;
    this.notifyListeners();
    if (this.sessionId !== '') void this.loadResult(this.gameId, this.sessionId, this.userId);
  }

  async loadResult(gameId: string, sessionId: string, userId: string): Promise<void> {
    const rows = resultRows(await this.api.results(this.type1, gameId, sessionId, userId));
    // The state may have been disposed during the await, so this check has to follow it. A reply
    // that yields no rows array leaves the held list as it was, while an empty array replaces it.
    if (this.timers.disposed || !rows) return;
    this.rows = rows;
    this.notifyListeners();
  }

  /** The rows shown, numbered from 1 over the whole list. */
  get page(): { no: number; row: Row }[] {
    const rows = this.rows ?? [];
    const p = getPagination(rows.length, this.pageIndex);
    // Reading the page writes the corrected index and the last page back, without notifying. Code
    // that needs either value must read `page` first.
    this.pageIndex = p.pageIndex;
    this.lastPage = p.lastPage;
    return rows.slice(p.index, p.index + p.count).map((row, k) => ({ no: p.index + k + 1, row }));
  }

  first(): void {
    this.pageIndex = 0;
    this.notifyListeners();
  }
  previous(): void {
    this.pageIndex = Math.max(0, this.pageIndex - 1);
    this.notifyListeners();
  }
  /**
   * Has no upper bound of its own: the index may pass the end until the next read of `page` pulls
   * it back.
   */
  next(): void {
    this.pageIndex += 1;
    this.notifyListeners();
  }
  last(): void {
    this.pageIndex = getPagination(this.rows?.length ?? 0, this.pageIndex).lastPage;
    this.notifyListeners();
  }

  get caption(): string {
    return this.type1 === '7' && this.ball === '0' ? 'Sicbo Balls' : `${this.ball} Balls`;
  }
}
