/** State of the keno lobby: the rooms, their count-downs, draw results and the reveal. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { countDownText, mmss, ResumeRule, type LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/fiter_game_status';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';
import { readReply, type KenoApi } from './keno_api.ts';
import { KenoBetDialog, type BetRequest } from './keno_bet.ts';
import {
  catchUpCount, emptySets, fileGameSets, keepRooms, revealNumbers, roomCodes, roomCountDown, type BetCell, type GameSets,
} from './keno_logic.ts';

const blank20 = () => Array.from({ length: 20 }, () => '');

export class KenoState extends ChangeNotifier {
  userId = GlobalVariable.userId;
  sessionId = GlobalVariable.sessionId;
  publicIp = GlobalVariable.publicIp;

  /** Null until the first accepted room list. */
  rooms: Row[] | null = null;
  roomCount = 5;
  countDowns: number[] = [0, 0, 0, 0, 0];
  countDownTexts: string[] = Array.from({ length: 5 }, () => '00:00');
  results: Record<string, Row[]> = Object.fromEntries(roomCodes.map((c) => [c, []]));
  revealed: Record<string, string[]> = Object.fromEntries(roomCodes.map((c) => [c, blank20()]));
  sets: GameSets = emptySets();

  selectedMain: number[] = [];
  selectedCombination: number[] = [];
  selectedElement: number[] = [];
  oddEven = 2;

  readonly snack = new SnackNotifier();
  readonly bet: KenoBetDialog;
  readonly timers = new TimerBag();
  private readonly resume = new ResumeRule();

  constructor(private readonly api: KenoApi) {
    super();
    this.bet = new KenoBetDialog(
      () => ({ userId: this.userId, sessionId: this.sessionId, publicIp: this.publicIp }),
      (...a) => this.api.submitBet(...a),
      this.snack,
      () => this.clearPicks(),
      () => !this.timers.disposed,
    );
  }

  private update(): void {
    if (!this.timers.disposed) this.notifyListeners();
  }

  /** Starts the clock and the start-up requests. */
  start(): void {
    this.timers.revive();
    this.timers.every(1000, () => this.tick());
    this.setSession();
    this.timers.after(3000, () => this.midDrawEntry());
  }

  dispose(): void {
    this.timers.dispose();
  }

  private setSession(): void {
    void this.loadKenoStatus(this.sessionId, this.userId);
    void this.api.gameSettings().then((r) => {
      if (this.timers.disposed || !r?.gameSet) return;
      fileGameSets(this.sets, r.gameSet, false);
      this.update();
    });
    for (const code of roomCodes) void this.loadResult(code, this.sessionId, this.userId);
  }

  async loadKenoStatus(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.kenoStatus(sessionId, userId);
    if (this.timers.disposed || reply.code !== '1' || !Array.isArray(reply.data)) return;
    const rooms = keepRooms(reply.data);
    this.rooms = rooms;
    this.roomCount = rooms.length;
    this.countDowns = rooms.map(roomCountDown);
    this.countDownTexts = rooms.map(() => '00:00');
    this.update();
  }

  async loadResult(code: string, sessionId: string, userId: string): Promise<void> {
    const reply = readReply(await this.api.gamesResult(code, sessionId, userId));
    if (this.timers.disposed || !reply || String(reply.code) !== '1' || !Array.isArray(reply.data)) return;
    this.results[code] = reply.data as Row[];
    this.update();
  }

  private tick(): void {
    let drew = false;
    for (let i = 0; i < this.roomCount; i++) {
      const c = (this.countDowns[i] ?? 0) - 1;
      this.countDowns[i] = c;
      this.countDownTexts[i] = countDownText(c);
      if (c === 0) {
        drew = true;
        // Draw steps pair position i with the i-th room code.
        const code = roomCodes[i];
        if (code) {
          this.timers.after(3000, () => {
            void this.loadResult(code, this.sessionId, this.userId);
            this.timers.after(2000, () => this.loadResultNum(code));
          });
        }
      }
    }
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
    const numbers = revealNumbers(list[0]);
    if (from === 0) this.revealed[code] = blank20();
    let j = from;
    this.timers.every(2000, (stop) => {
      const n = numbers[j];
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
      const k = catchUpCount(c);
      const row = this.revealed[code] ?? blank20();
      for (let j = 0; j < Math.min(k, 20); j++) row[j] = numbers[j] ?? '';
      this.revealed[code] = row;
      if (k < 20) this.loadResultNum(code, k);
    });
    this.update();
  }

  clearPicks(): void {
    this.selectedMain = [];
    this.selectedCombination = [];
    this.selectedElement = [];
    this.oddEven = 2;
    this.update();
  }

  /** A tap on a bet cell of a room card. */
  tapCell(cell: BetCell | undefined, room: Row, rebet = false): void {
    this.selectedMain = [];
    this.selectedCombination = [];
    this.selectedElement = [];
    if (rebet || !cell) {
      this.oddEven = 2;
      this.update();
      return;
    }
    if (cell.oddEven !== undefined) this.oddEven = cell.oddEven;
    if (cell.selects) {
      if (cell.grid === 'main') this.selectedMain = [cell.index];
      if (cell.grid === 'combination') this.selectedCombination = [cell.index];
      if (cell.grid === 'element') this.selectedElement = [cell.index];
    }
    this.update();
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

  onLifecycle(state: LifecycleState, now: Date = new Date()): void {
    const reload = this.resume.handle(state, mmss(now));
    if (reload && this.sessionId !== '' && this.userId !== '') void this.loadKenoStatus(this.sessionId, this.userId);
  }
}
