/** State of one keno room: its count-down, result history, reveal and the Pearl Ball board. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { countDownText, mmss, ResumeRule, type LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/fiter_game_status';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';
import { readReply, type KenoApi } from './keno_api.ts';
import { KenoBetDialog } from './keno_bet.ts';
import {
  catchUpCount, emptySets, fileGameSets, keepRooms, pearlLabel, pearlTitle, revealNumbers, roomCountDown, type BetCell, type GameSets,
} from './keno_logic.ts';

const blank20 = () => Array.from({ length: 20 }, () => '');

export interface KenoDetailArgs {
  gameId?: unknown;
  index?: unknown;
  name?: unknown;
}

export class KenoDetailState extends ChangeNotifier {
  userId = GlobalVariable.userId;
  sessionId = GlobalVariable.sessionId;
  publicIp = GlobalVariable.publicIp;

  gameId = '';
  roomIndex = 0;
  roomName = 'CHINA';
  countDown = 0;
  countDownText = '00:00';
  historyIndex = 0;
  revealIndex = 0;
  rooms: Row[] = [];
  currentRoom: Row = {};
  /** Null until the first accepted results reply. */
  resultList: Row[] | null = null;
  revealed: string[] = blank20();
  sets: GameSets = emptySets();

  selectedPearlBalls: string[] = [];
  selectedMain: number[] = [];
  selectedCombination: number[] = [];
  selectedElement: number[] = [];
  oddEven = 2;

  readonly snack = new SnackNotifier();
  readonly bet: KenoBetDialog;
  readonly timers = new TimerBag();
  private readonly resume = new ResumeRule();

  constructor(
    private readonly api: KenoApi,
    private readonly args: KenoDetailArgs,
  ) {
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

  start(): void {
    this.timers.revive();
    this.timers.every(1000, () => this.tick());
    void this.api.gameSettings().then((r) => {
      if (this.timers.disposed || !r?.gameSet) return;
      fileGameSets(this.sets, r.gameSet, true);
      this.update();
    });
    this.timers.after(0, () => this.getVariablePush());
  }

  dispose(): void {
    this.timers.dispose();
  }

  private getVariablePush(): void {
    const { gameId, index, name } = this.args;
    this.gameId = typeof gameId === 'string' ? gameId : '';
    this.roomIndex = typeof index === 'number' && Number.isInteger(index) ? index : 0;
    if (name !== undefined && name !== null) this.roomName = String(name);
    this.update();
    if (this.gameId === '' || this.sessionId === '') return;
    void this.loadResult(this.gameId, this.sessionId, this.userId);
    void this.loadKenoStatus(this.gameId, this.sessionId, this.userId);
    this.timers.after(2000, () => this.midDrawEntry());
  }

  async loadKenoStatus(gameId: string, sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.kenoStatus(sessionId, userId);
    if (this.timers.disposed || reply.code !== '1' || !Array.isArray(reply.data)) return;
    this.rooms = keepRooms(reply.data);
    const current = this.rooms.find((r) => String(r.type2) === gameId);
    if (current) this.currentRoom = current;
    // The count-down follows the room shown now, which may have changed while the reply travelled.
    const shown = this.rooms.find((r) => String(r.type2) === this.gameId);
    if (shown) this.countDown = roomCountDown(shown);
    this.update();
  }

  async loadResult(gameId: string, sessionId: string, userId: string): Promise<void> {
    const reply = readReply(await this.api.gamesResult(gameId, sessionId, userId));
    if (this.timers.disposed || !reply || String(reply.code) !== '1' || !Array.isArray(reply.data)) return;
    this.resultList = reply.data as Row[];
    this.update();
  }

  private tick(): void {
    this.countDown -= 1;
    this.countDownText = countDownText(this.countDown);
    if (this.countDown === 0 && this.sessionId !== '') {
      this.clearPicks();
      this.timers.after(3000, () => {
        this.revealIndex = 0;
        this.revealed = blank20();
        void this.loadKenoStatus(this.gameId, this.sessionId, this.userId);
        void this.loadResult(this.gameId, this.sessionId, this.userId);
        this.timers.after(2000, () => this.loadResultNum());
      });
    }
    this.update();
  }

  loadResultNum(): void {
    const first = this.resultList?.[0];
    if (first === undefined) return;
    const numbers = revealNumbers(first);
    this.timers.every(2000, (stop) => {
      const i = this.revealIndex;
      const n = numbers[i];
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
    const k = Math.min(20, catchUpCount(this.countDown));
    this.revealed = this.revealed.map((v, j) => (j < k ? (numbers[j] ?? '') : v));
    this.revealIndex = k;
    if (k < 20) this.loadResultNum();
    this.update();
  }

  clearPicks(): void {
    this.selectedPearlBalls = [];
    this.selectedMain = [];
    this.selectedCombination = [];
    this.selectedElement = [];
    this.oddEven = 2;
    this.update();
  }

  private clearSelections(): void {
    this.selectedPearlBalls = [];
    this.selectedMain = [];
    this.selectedCombination = [];
    this.selectedElement = [];
  }

  private openBet(betName: string, set: Row, setTitle: string): void {
    this.update();
    this.bet.show({ roomCode: this.gameId, betName, roomName: this.roomName, set, period: String(this.currentRoom.period ?? ''), setTitle });
  }

  tapPearlBall(n: number): void {
    this.clearSelections();
    const label = pearlLabel(n);
    this.selectedPearlBalls = [label];
    this.openBet(label, this.sets.pearlBall, pearlTitle);
  }

  tapCell(cell: BetCell | undefined, rebet = false): void {
    this.clearSelections();
    if (rebet || !cell) {
      this.oddEven = 2;
      this.update();
      return;
    }
    // Here a combination pick shows EVEN chosen while its dialog is open.
    if (cell.grid === 'combination') this.oddEven = 1;
    else if (cell.oddEven !== undefined) this.oddEven = cell.oddEven;
    if (cell.selects) {
      if (cell.grid === 'main') this.selectedMain = [cell.index];
      if (cell.grid === 'combination') this.selectedCombination = [cell.index];
      if (cell.grid === 'element') this.selectedElement = [cell.index];
    }
    this.openBet(cell.betName, this.sets[cell.set], cell.setTitle);
  }

  /** Moves through the history; during a draw the arrows only answer "Waiting...". */
  moveHistory(step: -1 | 1): void {
    if (this.countDown >= 310) {
      this.snack.show('Waiting...');
      return;
    }
    const next = this.historyIndex + step;
    const last = Math.min(49, Math.max(0, (this.resultList?.length ?? 1) - 1));
    if (next < 0 || next > last) return;
    this.historyIndex = next;
    this.update();
  }

  /** Done on the room picker: shows the room at `index` and reloads it. */
  chooseRoom(index: number): void {
    const room = this.rooms[index];
    if (!room) return;
    this.roomIndex = index;
    this.selectedPearlBalls = [];
    this.selectedMain = [];
    this.selectedCombination = [];
    this.gameId = String(room.type2 ?? '');
    this.roomName = String(room.game_name ?? '');
    this.update();
    if (this.sessionId !== '') {
      void this.loadKenoStatus(this.gameId, this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
  }

  onLifecycle(state: LifecycleState, now: Date = new Date()): void {
    const reload = this.resume.handle(state, mmss(now));
    if (reload && this.sessionId !== '' && this.userId !== '') {
      void this.loadKenoStatus(this.gameId, this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
  }
}
