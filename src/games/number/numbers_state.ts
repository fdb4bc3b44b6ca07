/** The number lobby: six games, their count-downs, reloads at a period's end, refresh and resume, and lobby bets. */
import { countDownText } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import { gamePrefix, resultRows, secondsLeft, type NumberApi } from '@games/function/number_cycle';
import { liveDrawBase } from '@games/function/number_settings';
import { LobbyCycleState, type CardBet } from '@games/function/period_cycle_state';

import { betPage, colourTile, dialogLines, keepNumberSets, numberCodes, optionTile } from './number_logic.ts';

export class NumbersState extends LobbyCycleState {
  results: Row[] = [];
  /** Counts accepted results replies; each one loads the open live-draw pages anew. */
  resultsLoads = 0;
  drawPageLoading = true;

  constructor(api: NumberApi) {
    super(api, 'games_status', { plainLimitText: false, clearAmountOnCancel: false, clearAmountOnSuccess: false }, 6);
  }

  protected begin(): void {
    this.timers.after(0, () => this.setSession());
  }

  private setSession(): void {
    void this.loadNumberStatus(this.sessionId, this.userId);
    void this.loadGameSet(this.sessionId, this.userId);
    void this.loadResult(this.sessionId, this.userId);
  }

  protected takeStatus(rows: Row[]): void {
    this.statusList = rows;
    // A row that cannot be read keeps 0.
    this.countdownSeconds = rows.map((r) => {
      const s = secondsLeft(r);
      return Number.isFinite(s) ? s : 0;
    });
    this.countdownTexts = rows.map(() => '00:00');
  }

  protected keepSets(data: unknown): Row[] {
    return keepNumberSets(data, ['37', '38', '39', '40']);
  }

  async loadResult(sessionId: string, userId: string): Promise<void> {
    const rows = resultRows(await this.api.results('8', numberCodes.join(','), sessionId, userId));
    if (this.timers.disposed || !rows) return;
    this.results = rows;
    this.resultsLoads++;
    this.update();
  }

  tick(): void {
    const n = Math.min(6, this.statusList.length);
    // Only a count-down that reaches 0 on this tick ends a period; the idle zeros before the
    // first status reply and values left below 0 by a failed reload never reload.
    let ended = false;
    for (let i = 0; i < n; i++) {
      const c = (this.countdownSeconds[i] ?? 0) - 1;
      this.countdownSeconds[i] = c;
      this.countdownTexts[i] = countDownText(c);
      if (c === 0) ended = true;
    }
    if (ended && this.sessionId !== '') {
      this.clearSelections();
      this.timers.after(3000, () => {
        void this.loadNumberStatus(this.sessionId, this.userId);
        void this.loadResult(this.sessionId, this.userId);
      });
    }
    this.update();
  }

  protected betLines(card: Row, bet: CardBet) {
    const page = betPage(String(card.game_name ?? ''));
    return page ? { ...dialogLines(bet.kind, bet.value), page } : undefined;
  }

  tapOption(card: number, tile: number): void {
    this.pickTile(card, [tile], [], optionTile(tile));
  }

  tapColour(card: number, c: number): void {
    this.pickTile(card, [], [c], colourTile(c));
  }

  /** The live-draw address of card i; undefined until the results hold the card's game. */
  liveDrawUrl(i: number): string | undefined {
    const row = this.statusList[i];
    if (!row) return undefined;
    const r = this.results.find((x) => x.type2 === row.type2);
    if (!r) return undefined;
    return `${liveDrawBase()}mod/games/autonumber/mod/autonumber/ball_${encodeURIComponent(gamePrefix(String(row.game_name ?? '')))}.php?last_id=${encodeURIComponent(String(r.result ?? ''))}`;
  }

  setDrawLoading(loading: boolean): void {
    this.drawPageLoading = loading;
    this.update();
  }
}
