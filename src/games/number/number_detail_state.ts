/** The number room: one game's count-down, results, live draw, game picker and betting board. */
import { countDownText, mod } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import type { NumberApi } from '@games/function/number_cycle';
import { liveDrawBase } from '@games/function/number_settings';
import { RoomCycleState, type RoomArgs } from '@games/function/period_cycle_state';

import { betPage, colourTile, dialogLines, keepNumberSets, optionTile, type Tile } from './number_logic.ts';

export type { RoomArgs };

/**
 * Links a settings row's type3 to the field that holds it. pickSets writes through it and tileRow
 * reads through it, so a row with '37' lands in bigSmallSet, and option tile 0, also '37', finds
 * it there.
 */
const recordOf: Record<string, 'numberSet' | 'bigSmallSet' | 'evenOddSet' | 'combinationSet' | 'colorSet'> = {
  '36': 'numberSet',
  '37': 'bigSmallSet',
  '38': 'evenOddSet',
  '39': 'combinationSet',
  '40': 'colorSet',
};

export class NumberDetailState extends RoomCycleState {
  numberSet: Row = {};
  bigSmallSet: Row = {};
  evenOddSet: Row = {};
  combinationSet: Row = {};
  colorSet: Row = {};
  /** [ball count, last drawn number] of the live-draw page. */
  balls: [number, number] = [42, 8];
  /** Counts the pairs set; each new pair loads the live-draw page anew, even at the same address. */
  ballsLoads = 0;
  drawPageLoading = true;

  selectedOptions: number[] = [];
  selectedColours: number[] = [];

  constructor(api: NumberApi, args: () => RoomArgs | undefined) {
    super(api, 'games_status', { plainLimitText: true, clearAmountOnCancel: true, clearAmountOnSuccess: false }, '8', args);
  }

  protected entered(): boolean {
    // A starting number for the live draw until takeResults brings the last drawn one.
    this.setBalls(8);
    return true;
  }

  protected keepSets(data: unknown): Row[] {
    return keepNumberSets(data, ['36', '37', '38', '39', '40']);
  }

  protected pickSets(gameId: string): void {
    // Rows of other games are passed over; of two rows with the same type3 the later one wins.
    for (const r of this.gameSetList) {
      const key = recordOf[String(r.type3)];
      if (r.type2 === gameId && key) this[key] = r;
    }
  }

  protected override takeResults(_rows: Row[], last: number): void {
    this.setBalls(last);
  }

  private setBalls(last: number): void {
    // Takes ballCount as it stands now, so a changed count reaches liveDrawUrl only with the next
    // call.
    this.balls = [this.ballCount, last];
    this.ballsLoads++;
  }

  tick(): void {
    const c = this.countdownSeconds - 1;
    this.countdownSeconds = c;
    this.countdownText = countDownText(c);
    const s = mod(c, 60);
    const m = mod((c - s) / 60, 60);
    // Fires on the single tick that lands on 5:00: 300 gives m 5 and s 0. Minutes wrap at 60, so
    // 3900 (65 minutes) matches as well.
    if (m === 5 && s === 0 && this.sessionId !== '') void this.loadResult(this.gameId, this.sessionId, this.userId);
    // Tests for exactly 0, so ticks that go on below zero clear and reload nothing more.
    if (c === 0 && this.sessionId !== '') {
      this.clearBoard();
      this.timers.after(3000, () => void this.loadNumberStatus(this.sessionId, this.userId));
    }
    this.update();
  }

  override wheelTo(i: number): void {
    super.wheelTo(i);
    this.update();
  }

  clearBoard(): void {
    this.quickPicks = [];
    this.selectedOptions = [];
    this.selectedColours = [];
    this.selectedBalls = [];
    this.update();
  }

  protected clearTiles(): void {
    // Unlike clearBoard, this leaves selectedBalls and quickPicks alone and does not call update
    // itself.
    this.selectedOptions = [];
    this.selectedColours = [];
  }

  protected betDone(): void {
    this.clearBoard();
  }

  get liveDrawUrl(): string {
    return `${liveDrawBase()}mod/games/autonumber/mod/autonumber/ball_${this.balls[0]}.php?last_id=${this.balls[1]}`;
  }

  setDrawLoading(loading: boolean): void {
    this.drawPageLoading = loading;
    this.update();
  }

  // --- the board

  private openBet(kind: string, value: string, row: Row, indexII = '99'): void {
    // A ball count that yields no number gives no page, and then no dialog opens.
    const page = betPage(String(this.ballCount));
    if (!page) return;
    this.bet.show({ ...dialogLines(kind, value), row, kind, value, page, indexII });
  }

  protected openBallBet(balls: string[], indexII?: string): void {
    this.openBet('number', balls.join('_'), this.numberSet, indexII);
  }

  private tileRow(tile: Tile): Row {
    const key = recordOf[tile.type3];
    return key ? this[key] : {};
  }

  tapOption(i: number): void {
    // Tiles and colours exclude each other: one tap replaces whatever was lit in either grid,
    // before the dialog opens.
    this.selectedOptions = [i];
    this.selectedColours = [];
    this.update();
    const tile = optionTile(i);
    this.openBet(tile.kind, tile.value, this.tileRow(tile));
  }

  tapColour(c: number): void {
    this.selectedOptions = [];
    this.selectedColours = [c];
    this.update();
    const tile = colourTile(c);
    this.openBet(tile.kind, tile.value, this.colorSet);
  }
}
