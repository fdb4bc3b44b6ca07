/** The number room: one game's count-down, results, live draw, game picker and betting board. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { countDownText, mmss, mod, ResumeRule, type LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/fiter_game_status';
import { tr } from '@games/function/format';
import { NumberBetDialog } from '@games/function/number_bet_dialog';
import { ballText, gameNumber, gameTitle, quickPick, resultRows, secondsLeft, type NumberApi } from '@games/function/number_cycle';
import { liveDrawBase } from '@games/function/number_settings';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';
import { betPage, colourTile, dialogLines, keepNumberSets, optionTile, type Tile } from './number_logic.ts';

export interface RoomArgs {
  gameId: string;
  index: number;
  name: string;
}

const recordOf: Record<string, 'numberSet' | 'bigSmallSet' | 'evenOddSet' | 'combinationSet' | 'colorSet'> = {
  '36': 'numberSet', '37': 'bigSmallSet', '38': 'evenOddSet', '39': 'combinationSet', '40': 'colorSet',
};

export class NumberDetailState extends ChangeNotifier {
  readonly userId = GlobalVariable.userId;
  readonly sessionId = GlobalVariable.sessionId;
  readonly publicIp = GlobalVariable.publicIp;
  gameId = '';
  ballCount = 42;
  gameIndex = 0;
  gameTitle = tr('42 Balls');
  gameName = '42_Balls';
  countdownSeconds = 0;
  countdownText = '00:00';
  statusList: Row[] = [];
  gameSetList: Row[] = [];
  numberSet: Row = {};
  bigSmallSet: Row = {};
  evenOddSet: Row = {};
  combinationSet: Row = {};
  colorSet: Row = {};
  results: Row[] = [];
  /** [ball count, last drawn number] of the live-draw page. */
  balls: [number, number] = [42, 8];
  drawPageLoading = true;

  selectedBalls: string[] = [];
  quickPicks: number[] = [];
  selectedOptions: number[] = [];
  selectedColours: number[] = [];

  readonly snack = new SnackNotifier();
  readonly timers = new TimerBag();
  readonly bet: NumberBetDialog;
  private readonly resume = new ResumeRule();

  constructor(
    private readonly api: NumberApi,
    private readonly args: () => RoomArgs | undefined,
  ) {
    super();
    this.bet = new NumberBetDialog({
      session: () => ({ userId: this.userId, sessionId: this.sessionId, publicIp: this.publicIp }),
      send: (...a) => this.api.bet(...a),
      snack: this.snack,
      alive: () => !this.timers.disposed,
      plainLimitText: true,
      clearAmountOnCancel: true,
      clearAmountOnSuccess: false,
      onCancel: (req) => {
        this.selectedOptions = [];
        this.selectedColours = [];
        if (req.indexII !== '99') this.selectedBalls = this.selectedBalls.filter((b) => b !== req.indexII);
        this.update();
      },
      onSuccess: () => this.clearBoard(),
    });
  }

  private update(): void {
    if (!this.timers.disposed) this.notifyListeners();
  }

  start(): void {
    this.timers.revive();
    this.timers.every(1000, () => this.tick());
    void this.loadNumberStatus(this.sessionId, this.userId);
    this.timers.after(0, () => this.getVariablePush());
  }

  dispose(): void {
    this.timers.dispose();
  }

  private getVariablePush(): void {
    const a = this.args();
    if (!a) return;
    this.gameId = a.gameId;
    this.gameName = a.name;
    this.gameTitle = tr(gameTitle(a.name));
    this.gameIndex = a.index;
    const n = gameNumber(a.name);
    if (!Number.isNaN(n)) this.ballCount = n;
    this.balls = [this.ballCount, 8];
    this.update();
    if (this.gameId !== '' && this.sessionId !== '') {
      void this.loadGameSet(this.gameId, this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
  }

  async loadNumberStatus(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.status('games_status', sessionId, userId);
    if (this.timers.disposed || reply.code !== '1' || !Array.isArray(reply.data)) return;
    this.statusList = reply.data as Row[];
    const row = this.statusList.find((r) => r.type2 === this.gameId);
    const s = row ? secondsLeft(row) : Number.NaN;
    if (Number.isFinite(s)) this.countdownSeconds = s;
    this.update();
  }

  private pickRecords(gameId: string): void {
    for (const r of this.gameSetList) {
      const key = recordOf[String(r.type3)];
      if (r.type2 === gameId && key) this[key] = r;
    }
  }

  async loadGameSet(gameId: string, sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.gameSet(sessionId, userId);
    if (this.timers.disposed || String(reply.code) !== '1') return;
    this.gameSetList = keepNumberSets(reply.data, ['36', '37', '38', '39', '40']);
    this.pickRecords(gameId);
    this.update();
  }

  async loadResult(gameId: string, sessionId: string, userId: string): Promise<void> {
    const rows = resultRows(await this.api.results('8', gameId, sessionId, userId));
    if (this.timers.disposed || !rows || rows.length === 0) return;
    const last = String(rows[0]?.result ?? '');
    if (!/^\d+$/.test(last)) return;
    this.balls = [this.ballCount, Number.parseInt(last, 10)];
    this.results = rows;
    this.update();
  }

  tick(): void {
    const c = this.countdownSeconds - 1;
    this.countdownSeconds = c;
    this.countdownText = countDownText(c);
    const s = mod(c, 60);
    const m = mod((c - s) / 60, 60);
    if (m === 5 && s === 0 && this.sessionId !== '') void this.loadResult(this.gameId, this.sessionId, this.userId);
    if (c === 0 && this.sessionId !== '') {
      this.clearBoard();
      this.timers.after(3000, () => void this.loadNumberStatus(this.sessionId, this.userId));
    }
    this.update();
  }

  onLifecycle(state: LifecycleState, now: Date = new Date()): void {
    const reload = this.resume.handle(state, mmss(now));
    if (reload && this.sessionId !== '' && this.userId !== '') {
      void this.loadNumberStatus(this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
  }

  /** The board is covered while no running count-down shows. */
  get closed(): boolean {
    return this.countdownText === '00:00';
  }

  get pickerItems(): string[] {
    return this.statusList.map((r) => tr(gameTitle(String(r.game_name ?? ''))));
  }

  wheelTo(i: number): void {
    this.gameIndex = i;
    this.update();
  }

  /** Done on the game picker: switch to row `gameIndex`. */
  switchGame(): void {
    const row = this.statusList[this.gameIndex];
    if (!row) return;
    this.clearBoard();
    this.gameId = String(row.type2 ?? '');
    this.gameName = String(row.game_name ?? '');
    this.gameTitle = tr(gameTitle(this.gameName));
    const n = gameNumber(this.gameName);
    if (!Number.isNaN(n)) this.ballCount = n;
    this.pickRecords(this.gameId);
    if (this.sessionId !== '') {
      void this.loadNumberStatus(this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
    this.update();
  }

  clearBoard(): void {
    this.quickPicks = [];
    this.selectedOptions = [];
    this.selectedColours = [];
    this.selectedBalls = [];
    this.update();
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
    const page = betPage(String(this.ballCount));
    if (!page) return;
    this.bet.show({ ...dialogLines(kind, value), row, kind, value, page, indexII });
  }

  tapQuickPick(i: number): void {
    const r = quickPick(this.quickPicks, i, this.ballCount);
    if (!r) return;
    this.quickPicks = r.picks;
    this.selectedBalls = r.balls;
    this.update();
  }

  clearBalls(): void {
    this.quickPicks = [];
    this.selectedBalls = [];
    this.update();
  }

  submitBalls(): void {
    if (this.selectedBalls.length === 0) return;
    this.openBet('number', this.selectedBalls.join('_'), this.numberSet);
  }

  tapBall(n: number): void {
    const t = ballText(n);
    if (this.selectedBalls.includes(t)) {
      this.openBet('number', t, this.numberSet);
      return;
    }
    this.selectedBalls = [...this.selectedBalls, t];
    this.update();
    this.openBet('number', t, this.numberSet, t);
  }

  private tileRow(tile: Tile): Row {
    const key = recordOf[tile.type3];
    return key ? this[key] : {};
  }

  tapOption(i: number): void {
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
