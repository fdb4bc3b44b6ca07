/** State of the keno lobby: the rooms, their count-downs, draw results and the reveal. */
import { countDownText } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import { inTurns } from '@games/function/in_turns';

import type { BetRequest } from './keno_bet.ts';
import { KenoCycleState } from './keno_cycle_state.ts';
import { catchUpCount, revealNumbers, roomCodes, roomCountDown, type BetCell } from './keno_logic.ts';

/**
 * Makes a new array on each call, because the reveal writes into a room's row in place and a
 * shared blank would show one room's numbers in another.
 */
const blank20 = () => Array.from({ length: 20 }, () => '');

export class KenoState extends KenoCycleState {
  /** Null until the first accepted room list. */
  rooms: Row[] | null = null;
  roomCount = 5;
  /**
   * Starts at 0, so a tick before the room list arrives gives -1 and skips the `c === 0` draw
   * steps.
   */
  countDowns: number[] = [0, 0, 0, 0, 0];
  countDownTexts: string[] = Array.from({ length: 5 }, () => '00:00');
  results: Record<string, Row[]> = Object.fromEntries(roomCodes.map((c) => [c, []]));
  revealed: Record<string, string[]> = Object.fromEntries(roomCodes.map((c) => [c, blank20()]));

  protected begin(): void {
    this.setSession();
    // The delay gives the results time to arrive; a room whose list is still empty then is passed
    // over by midDrawEntry.
    this.timers.after(3000, () => this.midDrawEntry());
  }

  private setSession(): void {
    // the status and settings requests, then the results of all twelve room codes: a request a task
    // (sending one is several milliseconds of the page's time)
    inTurns(
      [
        () => void this.loadKenoStatus(this.sessionId, this.userId),
        () => this.loadSettings(false),
        ...roomCodes.map((code) => () => void this.loadResult(code, this.sessionId, this.userId)),
      ],
      1,
      () => this.timers.disposed,
    );
  }

  async loadKenoStatus(sessionId: string, userId: string): Promise<void> {
    const rooms = await this.fetchRooms(sessionId, userId);
    // A missing list leaves the former rooms and counts running.
    if (!rooms) return;
    this.rooms = rooms;
    // Count, count-downs and texts are replaced together, since tick walks all of them by the same
    // position.
    this.roomCount = rooms.length;
    this.countDowns = rooms.map(roomCountDown);
    this.countDownTexts = rooms.map(() => '00:00');
    this.update();
  }

  async loadResult(code: string, sessionId: string, userId: string): Promise<void> {
    const rows = await this.fetchResults(code, sessionId, userId);
    if (!rows) return;
    this.results[code] = rows;
    this.update();
  }

  protected tick(): void {
    let drew = false;
    for (let i = 0; i < this.roomCount; i++) {
      const c = (this.countDowns[i] ?? 0) - 1;
      this.countDowns[i] = c;
      this.countDownTexts[i] = countDownText(c);
      // Exactly zero, not below it: the count goes on to -1, -2 until a new list replaces it, and
      // the draw steps must run once.
      if (c === 0) {
        drew = true;
        // Draw steps pair position i with the i-th room code.
        const code = roomCodes[i];
        if (code) {
          // The results are asked for 3 s after zero and revealed 2 s later. The reveal does not
          // wait for the reply: a late one leaves it reading the former list.
          this.timers.after(3000, () => {
            void this.loadResult(code, this.sessionId, this.userId);
            this.timers.after(2000, () => this.loadResultNum(code));
          });
        }
      }
    }
    // Runs once a tick however many rooms reached zero; the reloaded list brings the next
    // count-downs.
    if (drew && this.sessionId !== '') {
      this.clearPicks();
      this.timers.after(3000, () => void this.loadKenoStatus(this.sessionId, this.userId));
    }
    this.update();
  }

  /** Reveals a room's latest numbers one every 2 seconds from index `from`. */
  loadResultNum(code: string, from = 0): void {
    const list = this.results[code];
    if (!list || list.length === 0) return;
    // Taken once, so results loaded during the reveal do not change the numbers being shown.
    const numbers = revealNumbers(list[0]);
    if (from === 0) this.revealed[code] = blank20();
    let j = from;
    this.timers.every(2000, (stop) => {
      const n = numbers[j];
      // Ends the timer when the numbers run out early, for example at index 15 of a list of 15.
      if (n === undefined || j > 19) {
        stop();
        return;
      }
      const row = this.revealed[code] ?? blank20();
      row[j] = n;
      this.revealed[code] = row;
      if (j >= 19) stop();
      j++;
    });
    this.update();
  }

  private midDrawEntry(): void {
    this.countDowns.forEach((c, i) => {
      if (c < 317) return;
      const code = roomCodes[i];
      const first = code ? this.results[code]?.[0] : undefined;
      if (!code || first === undefined) return;
      const numbers = revealNumbers(first);
      // With k = 7, places 0 to 6 are filled at once and the timed reveal goes on from index 7; at
      // 20 or more the row is complete and no timer starts.
      const k = catchUpCount(c);
      const row = this.revealed[code] ?? blank20();
      for (let j = 0; j < Math.min(k, 20); j++) row[j] = numbers[j] ?? '';
      this.revealed[code] = row;
      if (k < 20) this.loadResultNum(code, k);
    });
    this.update();
  }

  /** A tap on a bet cell of a room card. */
  tapCell(tapped: BetCell | undefined, room: Row, rebet = false): void {
    const cell = this.markCell(tapped, rebet);
    // Without a marked cell there is nothing to bet on, so the bet dialog stays shut.
    if (!cell) return;
    const req: BetRequest = {
      roomCode: String(room.type2 ?? ''),
      betName: cell.betName,
      roomName: String(room.game_name ?? ''),
      set: this.sets[cell.set],
      period: String(room.period ?? ''),
      setTitle: cell.setTitle,
    };
    this.bet.show(req);
  }

  protected reloadOnResume(): void {
    void this.loadKenoStatus(this.sessionId, this.userId);
  }
}
