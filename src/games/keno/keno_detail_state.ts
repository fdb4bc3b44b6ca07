/** State of one keno room: its count-down, result history, reveal and the Pearl Ball board. */
import { countDownText } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';

import type { KenoApi } from './keno_api.ts';
import { KenoCycleState } from './keno_cycle_state.ts';
import { catchUpCount, pearlLabel, pearlTitle, revealNumbers, roomCountDown, type BetCell } from './keno_logic.ts';

/**
 * The reveal steps map over this array and so keep its length. Numbers past the twentieth have no
 * slot.
 */
const blank20 = () => Array.from({ length: 20 }, () => '');

/**
 * Route arguments arrive unchecked, hence unknown. getVariablePush() decides what each one is
 * worth.
 */
export interface KenoDetailArgs {
  gameId?: unknown;
  index?: unknown;
  name?: unknown;
}

export class KenoDetailState extends KenoCycleState {
  gameId = '';
  roomIndex = 0;
  roomName = 'CHINA';
  /**
   * Seconds to the next draw, set from the server's times and lowered by tick(). From 310 up the
   * room counts as being in a draw: numbers are revealed in turn and the history arrows are held.
   */
  countDown = 0;
  countDownText = '00:00';
  historyIndex = 0;
  /**
   * The next slot of `revealed` to fill, from 0 to 20. It is shared by midDrawEntry() and
   * loadResultNum(), so one can go on where the other stopped.
   */
  revealIndex = 0;
  rooms: Row[] = [];
  currentRoom: Row = {};
  /** Null until the first accepted results reply. */
  resultList: Row[] | null = null;
  revealed: string[] = blank20();

  /**
   * Padded labels such as "07". A tap replaces the list, so it holds one label at most.
   */
  selectedPearlBalls: string[] = [];

  constructor(
    api: KenoApi,
    private readonly args: KenoDetailArgs | undefined,
  ) {
    // Field initialisers and `args` are set after this call returns, so nothing run by the base
    // constructor could read them.
    super(api);
  }

  protected begin(): void {
    this.loadSettings(true);
    this.timers.after(0, () => this.getVariablePush());
  }

  private getVariablePush(): void {
    // opened without its map, the room names no game and loads nothing
    const { gameId, index, name } = this.args ?? {};
    // A gameId that is no string, such as the number 13, counts as missing. An index such as 1.5
    // or "2" falls back to 0.
    this.gameId = typeof gameId === 'string' ? gameId : '';
    this.roomIndex = typeof index === 'number' && Number.isInteger(index) ? index : 0;
    if (name !== undefined && name !== null) this.roomName = String(name);
    this.update();
    if (this.gameId === '' || this.sessionId === '') return;
    void this.loadResult(this.gameId, this.sessionId, this.userId);
    void this.loadKenoStatus(this.gameId, this.sessionId, this.userId);
    // Gives the two unawaited requests two seconds, since the catch-up needs both the count-down
    // and the results. If either is still absent, it does nothing.
    this.timers.after(2000, () => this.midDrawEntry());
  }

  async loadKenoStatus(gameId: string, sessionId: string, userId: string): Promise<void> {
    const rooms = await this.fetchRooms(sessionId, userId);
    // A refused reply leaves the previous rooms and count-down in place.
    if (!rooms) return;
    this.rooms = rooms;
    const current = this.rooms.find((r) => String(r.type2) === gameId);
    if (current) this.currentRoom = current;
    // The count-down follows the room shown now, which may have changed while the reply travelled.
    const shown = this.rooms.find((r) => String(r.type2) === this.gameId);
    // An entry with open_rule "6", opened at 10:00:00 and read at 10:01:00, gives 360 - 60 = 300.
    // A room absent from the list keeps its running count-down.
    if (shown) this.countDown = roomCountDown(shown);
    this.update();
  }

  async loadResult(gameId: string, sessionId: string, userId: string): Promise<void> {
    const rows = await this.fetchResults(gameId, sessionId, userId);
    if (!rows) return;
    this.resultList = rows;
    this.update();
  }

  protected tick(): void {
    this.countDown -= 1;
    this.countDownText = countDownText(this.countDown);
    // The exact match runs this once per draw, as later ticks go on to -1, -2 and so on until a
    // status reply sets the count-down again.
    if (this.countDown === 0 && this.sessionId !== '') {
      this.clearPicks();
      this.timers.after(3000, () => {
        this.revealIndex = 0;
        this.revealed = blank20();
        void this.loadKenoStatus(this.gameId, this.sessionId, this.userId);
        void this.loadResult(this.gameId, this.sessionId, this.userId);
        // Leaves the new results two seconds to arrive, because the reveal takes resultList[0] as
        // it stands when it starts.
        this.timers.after(2000, () => this.loadResultNum());
      });
    }
    this.update();
  }

  loadResultNum(): void {
    const first = this.resultList?.[0];
    if (first === undefined) return;
    // Read once, so a reply that lands during the reveal does not mix two draws.
    const numbers = revealNumbers(first);
    this.timers.every(2000, (stop) => {
      const i = this.revealIndex;
      const n = numbers[i];
      // Ends the timer when the record has fewer numbers than slots, or when the slots are full.
      if (n === undefined || i > 19) {
        stop();
        return;
      }
      this.revealed = this.revealed.map((v, j) => (j === i ? n : v));
      if (i >= 19) stop();
      this.revealIndex = i + 1;
      this.update();
    });
  }

  private midDrawEntry(): void {
    if (this.countDown <= 309) return;
    const first = this.resultList?.[0];
    if (first === undefined) return;
    const numbers = revealNumbers(first);
    // Joined at 345 seconds, (355 - 345) / 2 = 5: slots 0 to 4 fill at once and loadResultNum()
    // continues with slot 5. At 310 the sum gives 22, capped to 20, and no timer is started.
    const k = Math.min(20, catchUpCount(this.countDown));
    this.revealed = this.revealed.map((v, j) => (j < k ? (numbers[j] ?? '') : v));
    this.revealIndex = k;
    if (k < 20) this.loadResultNum();
    this.update();
  }

  protected override clearSelections(): void {
    this.selectedPearlBalls = [];
    super.clearSelections();
  }

  /** Here a combination pick shows EVEN chosen while its dialog is open. */
  protected override oddEvenOf(cell: BetCell): number | undefined {
    return cell.grid === 'combination' ? 1 : super.oddEvenOf(cell);
  }

  private openBet(betName: string, set: Row, setTitle: string): void {
    this.update();
    this.bet.show({
      roomCode: this.gameId,
      betName,
      roomName: this.roomName,
      set,
      period: String(this.currentRoom.period ?? ''),
      setTitle,
    });
  }

  tapPearlBall(n: number): void {
    // Must come before the new label is set, since it empties selectedPearlBalls too.
    this.clearSelections();
    const label = pearlLabel(n);
    this.selectedPearlBalls = [label];
    this.openBet(label, this.sets.pearlBall, pearlTitle);
  }

  tapCell(tapped: BetCell | undefined, rebet = false): void {
    const cell = this.markCell(tapped, rebet);
    if (!cell) return;
    this.openBet(cell.betName, this.sets[cell.set], cell.setTitle);
  }

  /** Moves through the history; during a draw the arrows only answer "Waiting...". */
  moveHistory(step: -1 | 1): void {
    if (this.countDown >= 310) {
      this.snack.show('Waiting...');
      return;
    }
    const next = this.historyIndex + step;
    // The index stops at 49 even for longer lists. Three rows give 2, and a missing or empty list
    // gives 0, so neither arrow moves.
    const last = Math.min(49, Math.max(0, (this.resultList?.length ?? 1) - 1));
    if (next < 0 || next > last) return;
    this.historyIndex = next;
    this.update();
  }

  /** The room picker's wheel: the position stays even when the sheet is cancelled. */
  moveRoomWheel(index: number): void {
    this.roomIndex = index;
    this.update();
  }

  /** Done on the room picker: shows the room at the wheel's position and reloads it. */
  chooseRoom(index = this.roomIndex): void {
    const room = this.rooms[index];
    if (!room) return;
    this.roomIndex = index;
    this.selectedPearlBalls = [];
    this.selectedMain = [];
    this.selectedCombination = [];
    // Set before the reload, because loadKenoStatus() looks up the count-down by this.gameId when
    // its reply arrives.
    this.gameId = String(room.type2 ?? '');
    this.roomName = String(room.game_name ?? '');
    this.update();
    if (this.sessionId !== '') {
      void this.loadKenoStatus(this.gameId, this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
  }

  protected reloadOnResume(): void {
    void this.loadKenoStatus(this.gameId, this.sessionId, this.userId);
    void this.loadResult(this.gameId, this.sessionId, this.userId);
  }
}
