/** The live-number room: one game's count-down, results, game picker and its ball, club or dice board. */
import { countDownTextBelow } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import type { NumberApi } from '@games/function/number_cycle';
import { RoomCycleState, type RoomArgs } from '@games/function/period_cycle_state';

import { DataLive } from './data_live.ts';
import {
  ballsBet,
  bigSmallBet,
  clubBet,
  colourBet,
  groupBet,
  keepLiveSets,
  livePage,
  roomSetTypes,
  sicboBet,
  type LiveBet,
  type SicboPick,
} from './live_number_logic.ts';

export type LiveRoomArgs = RoomArgs;

/**
 * Adds the live-number boards to the shared room cycle. A tap stores its mark, calls update and
 * then opens the dialog through openBet; the bet itself is described by the builders in
 * live_number_logic. The base class drives loading and calls the overrides here.
 */
export class LiveNumberDetailState extends RoomCycleState {
  readonly dataLive = new DataLive();
  /**
   * Settings rows by type3, filled by pickSets and read by factor and openBet.
   */
  settings = new Map<string, Row>();
  /**
   * Ticks since the last reload of each sort; they keep tick from asking again every time.
   */
  statusTicks = 0;
  resultTicks = 0;

  selectedBigSmall: number[] = [];
  selectedColor: number[] = [];
  selectedCells: number[] = [];
  selectedSection = 0;
  selectedClubTab: number[] = [0];

  constructor(api: NumberApi, args: () => LiveRoomArgs | undefined) {
    super(api, 'livenumber_status', { plainLimitText: true, clearAmountOnCancel: true, clearAmountOnSuccess: true }, '7', args);
  }

  /** The game tag: the ball count, or "sicbo". */
  get tag(): string {
    return this.gameId === '48' ? 'sicbo' : String(this.ballCount);
  }

  /**
   * Sicbo counts as 0 balls whatever its name says. A 0 is still a known count, so the room goes
   * on loading.
   */
  protected override ballCountOf(name: string): number | undefined {
    return this.gameId === '48' ? 0 : super.ballCountOf(name);
  }

  /** A game without a ball count loads nothing more. */
  protected entered(known: boolean): boolean {
    return known;
  }

  protected keepSets(data: unknown): Row[] | undefined {
    return keepLiveSets(data, roomSetTypes);
  }

  /**
   * Adds to the map without emptying it: a type the new game lacks keeps the previous game's row.
   */
  protected pickSets(gameId: string): void {
    for (const r of this.gameSetList) if (r.type2 === gameId) this.settings.set(String(r.type3), r);
  }

  /**
   * Counts down one step and starts the reloads that are due. The text is limited to the last two
   * minutes: 118 left gives 01:58, 120 gives 00:00.
   */
  tick(): void {
    this.countdownSeconds -= 1;
    this.countdownText = countDownTextBelow(this.countdownSeconds, 2);
    this.statusTicks++;
    this.resultTicks++;
    if (this.countdownSeconds < -70 && this.statusTicks >= 10 && this.sessionId !== '') {
      // Reset before the request goes out, so the following ticks do not start a second one while
      // it is pending.
      this.statusTicks = 0;
      this.clearBoard();
      void this.loadNumberStatus(this.sessionId, this.userId);
    }
    // Results are refreshed only with 61 to 119 seconds left, at most once in 20 ticks.
    if (this.countdownSeconds > 60 && this.countdownSeconds < 120 && this.resultTicks >= 20 && this.sessionId !== '') {
      this.resultTicks = 0;
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
    this.update();
  }

  /**
   * Leaves the sicbo cell alone, so a reload or game switch does not unmark it; betDone clears
   * that as well.
   */
  clearBoard(): void {
    this.quickPicks = [];
    this.selectedBigSmall = [];
    this.selectedColor = [];
    this.selectedBalls = [];
    this.update();
  }

  /**
   * Drops the marked tiles but not the balls or quick picks.
   */
  protected clearTiles(): void {
    this.selectedBigSmall = [];
    this.selectedColor = [];
    this.selectedCells = [];
  }

  protected betDone(): void {
    this.selectedCells = [];
    this.clearBoard();
  }

  factor(type3: string): string {
    return String(this.settings.get(type3)?.factor ?? '');
  }

  /**
   * With no settings row loaded the dialog still opens, with an empty row, and submitting then
   * sends nothing.
   */
  private openBet(b: LiveBet, indexII = '99'): void {
    this.bet.show({
      title: b.title,
      betOn: b.betOn,
      row: this.settings.get(b.type3) ?? {},
      kind: b.kind,
      value: b.value,
      page: livePage(this.tag),
      indexII,
    });
  }

  // --- ball board

  protected openBallBet(balls: string[], indexII?: string): void {
    this.openBet(ballsBet(balls), indexII);
  }

  /**
   * Option and colour tiles exclude each other, so each tap empties the other list.
   */
  tapBigSmall(i: number): void {
    this.selectedBigSmall = [i];
    this.selectedColor = [];
    this.update();
    this.openBet(bigSmallBet(i));
  }

  tapColour(c: number): void {
    this.selectedColor = [c];
    this.selectedBigSmall = [];
    this.update();
    this.openBet(colourBet(c, this.gameId === '47'));
  }

  // --- 48-club board

  openClubTab(t: number): void {
    this.selectedClubTab = [t];
    this.update();
  }

  tapClub(id: string): void {
    this.openBet(clubBet(this.dataLive, id));
  }

  tapGroup(n: number): void {
    this.openBet(groupBet(this.dataLive, n));
  }

  /**
   * Unlike tapBigSmall it stores no mark, since the club board draws its tiles unselected.
   */
  tapClubOption(i: number): void {
    this.openBet(bigSmallBet(i));
  }

  tapGoldSilver(c: number): void {
    this.openBet(colourBet(c, true));
  }

  // --- sicbo board

  tapSicbo(section: number, cell: number, pick: SicboPick): void {
    // Section and cell only mark the board; the bet comes from pick alone.
    this.selectedSection = section;
    this.selectedCells = [cell];
    this.update();
    this.openBet(sicboBet(this.dataLive, pick));
  }
}
