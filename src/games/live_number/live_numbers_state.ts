/** The live-number lobby: four games, their count-downs with the late reload rule, and lobby bets. */
import { countDownTextBelow } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import { gamePrefix, secondsLeft, type NumberApi } from '@games/function/number_cycle';
import { LobbyCycleState, type CardBet } from '@games/function/period_cycle_state';

import {
  bigSmallBet,
  keepLiveSets,
  liveCodes,
  lobbyLines,
  lobbySecondTile,
  lobbySetTypes,
  livePage,
} from './live_number_logic.ts';

/**
 * The code is compared as text, so a numeric type2 passes as well.
 */
const isLive = (r: Row) => (liveCodes as readonly string[]).includes(String(r.type2));

export class LiveNumbersState extends LobbyCycleState {
  /**
   * Ticks since the last reload started by tick(), used to space those reloads out.
   */
  statusTicks = 0;

  constructor(api: NumberApi) {
    super(api, 'livenumber_status', { plainLimitText: false, clearAmountOnCancel: false, clearAmountOnSuccess: true }, 4);
  }

  /**
   * Both loads start together and neither is awaited, so they may finish in either order.
   */
  protected begin(): void {
    void this.loadNumberStatus(this.sessionId, this.userId);
    void this.loadGameSet(this.sessionId, this.userId);
  }

  protected takeStatus(rows: Row[]): void {
    this.statusList = rows.filter(isLive);
    this.countdownSeconds = rows.map(() => 0);
    this.countdownTexts = rows.map(() => '00:00');
    // A row that cannot be read stops the count-downs there.
    for (let i = 0; i < rows.length; i++) {
      // Rows after the break keep the zero set above. The texts stay at 00:00 until the next tick
      // writes them.
      const s = secondsLeft(rows[i] as Row);
      if (!Number.isFinite(s)) break;
      this.countdownSeconds[i] = s;
    }
  }

  protected keepSets(data: unknown): Row[] | undefined {
    return keepLiveSets(data, lobbySetTypes);
  }

  /**
   * Counts the first four cards down and lets them run below zero, since the reload depends on how
   * late a card is. A card at 120 still shows 00:00; at 119 it shows 01:59.
   */
  tick(): void {
    for (let i = 0; i < Math.min(4, this.countdownSeconds.length); i++) {
      const c = (this.countdownSeconds[i] ?? 0) - 1;
      this.countdownSeconds[i] = c;
      this.countdownTexts[i] = countDownTextBelow(c, 2);
    }
    this.statusTicks++;
    // A card loaded with 60 seconds left reaches -71 on tick 131 and triggers a reload. The
    // ten-tick gap stops a slow or failed load from being repeated every second.
    if (this.countdownSeconds.some((c) => c < -70) && this.statusTicks >= 10 && this.sessionId !== '') {
      this.statusTicks = 0;
      this.clearSelections();
      void this.loadNumberStatus(this.sessionId, this.userId);
    }
    this.update();
  }

  /**
   * One prefix drives both the bet lines and the page, so they cannot name different games.
   */
  protected betLines(card: Row, bet: CardBet) {
    const prefix = gamePrefix(String(card.game_name ?? ''));
    return { ...lobbyLines(bet.kind, bet.value, prefix), page: livePage(prefix) };
  }

  tapOption(card: number, tile: number): void {
    this.pickTile(card, [tile], [], bigSmallBet(tile));
  }

  /**
   * The same index means different things per game, so the row's type2 goes along: index 2 on the
   * sicbo card is number 3.
   */
  tapSecond(card: number, c: number): void {
    this.pickTile(card, [], [c], lobbySecondTile(String(this.statusList[card]?.type2 ?? ''), c));
  }
}
