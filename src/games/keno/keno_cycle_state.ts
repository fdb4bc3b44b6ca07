/** What the keno lobby and room share: the session, the clock, settings, status and results replies, picks and the bet dialog. */
import { asText } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';
import type { Row } from '@games/function/filter_game_status';
import { GameCycleState } from '@games/function/game_cycle_state';
import { readReply } from '@games/function/games_result';

import type { KenoApi } from './keno_api.ts';
import { KenoBetDialog } from './keno_bet.ts';
import { emptySets, fileGameSets, keepRooms, type BetCell, type GameSets } from './keno_logic.ts';

export abstract class KenoCycleState extends GameCycleState {
  userId = GlobalVariable.userId;
  sessionId = GlobalVariable.sessionId;
  publicIp = GlobalVariable.publicIp;
  sets: GameSets = emptySets();

  selectedMain: number[] = [];
  selectedCombination: number[] = [];
  selectedElement: number[] = [];
  oddEven = 2;

  readonly bet: KenoBetDialog;

  constructor(protected readonly api: KenoApi) {
    super();
    this.bet = new KenoBetDialog(
      () => ({ userId: this.userId, sessionId: this.sessionId, publicIp: this.publicIp }),
      (...a) => this.api.submitBet(...a),
      this.snack,
      () => this.clearPicks(),
      () => !this.timers.disposed,
    );
  }

  /** Loads the bet settings; `room` files the Pearl Ball set too. */
  protected loadSettings(room: boolean): void {
    void this.api.gameSettings().then((r) => {
      if (this.timers.disposed || !r?.gameSet) return;
      fileGameSets(this.sets, r.gameSet, room);
      this.update();
    });
  }

  /** The keno rooms of an accepted status reply; undefined otherwise or once ended. */
  protected async fetchRooms(sessionId: string, userId: string): Promise<Row[] | undefined> {
    const reply = await this.api.kenoStatus(sessionId, userId);
    if (this.timers.disposed || asText(reply.code) !== '1' || !Array.isArray(reply.data)) return undefined;
    return keepRooms(reply.data);
  }

  /** The draws of an accepted results reply of one room; undefined otherwise or once ended. */
  protected async fetchResults(code: string, sessionId: string, userId: string): Promise<Row[] | undefined> {
    const reply = readReply(await this.api.gamesResult(code, sessionId, userId));
    if (this.timers.disposed || !reply || asText(reply.code) !== '1' || !Array.isArray(reply.data)) return undefined;
    return reply.data as Row[];
  }

  clearPicks(): void {
    this.clearSelections();
    this.oddEven = 2;
    this.update();
  }

  protected clearSelections(): void {
    // picks already clear stay the same arrays: the cells that show them need not draw again
    if (this.selectedMain.length) this.selectedMain = [];
    if (this.selectedCombination.length) this.selectedCombination = [];
    if (this.selectedElement.length) this.selectedElement = [];
  }

  /** Marks a tapped bet cell; undefined on a rebet or no cell, which only resets the odd/even pick. */
  protected markCell(cell: BetCell | undefined, rebet: boolean): BetCell | undefined {
    this.clearSelections();
    if (rebet || !cell) {
      this.oddEven = 2;
      this.update();
      return undefined;
    }
    const oddEven = this.oddEvenOf(cell);
    if (oddEven !== undefined) this.oddEven = oddEven;
    if (cell.selects) {
      if (cell.grid === 'main') this.selectedMain = [cell.index];
      if (cell.grid === 'combination') this.selectedCombination = [cell.index];
      if (cell.grid === 'element') this.selectedElement = [cell.index];
    }
    this.update();
    return cell;
  }

  /** The odd/even pick a cell shows while its dialog is open; undefined keeps the one shown. */
  protected oddEvenOf(cell: BetCell): number | undefined {
    return cell.oddEven;
  }
}
