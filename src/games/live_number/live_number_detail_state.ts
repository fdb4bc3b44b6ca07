/** The live-number room: one game's count-down, results, game picker and its ball, club or dice board. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { mmss, ResumeRule, type LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/fiter_game_status';
import { tr } from '@games/function/format';
import { NumberBetDialog } from '@games/function/number_bet_dialog';
import { ballText, countDownTextBelow, gameNumber, gameTitle, quickPick, resultRows, secondsLeft, type NumberApi } from '@games/function/number_cycle';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';
import { DataLive } from './data_live.ts';
import {
  ballsBet, bigSmallBet, clubBet, colourBet, groupBet, liveCodes, livePage, roomType3, sicboBet, type LiveBet, type SicboPick,
} from './live_number_logic.ts';

export interface LiveRoomArgs {
  gameId: string;
  index: number;
  name: string;
}

export class LiveNumberDetailState extends ChangeNotifier {
  readonly userId = GlobalVariable.userId;
  readonly sessionId = GlobalVariable.sessionId;
  readonly publicIp = GlobalVariable.publicIp;
  readonly dataLive = new DataLive();
  ballCount = 42;
  gameIndex = 0;
  gameTitle = tr('42 Balls');
  countdownText = '00:00';
  countdownSeconds = 0;
  statusList: Row[] = [];
  gameSetList: Row[] = [];
  settings = new Map<string, Row>();
  gameId = '';
  results: Row[] = [];
  statusTicks = 0;
  resultTicks = 0;

  selectedBigSmall: number[] = [];
  selectedColor: number[] = [];
  selectedBalls: string[] = [];
  quickPicks: number[] = [];
  selectedCells: number[] = [];
  selectedSection = 0;
  selectedClubTab: number[] = [0];

  readonly snack = new SnackNotifier();
  readonly timers = new TimerBag();
  readonly bet: NumberBetDialog;
  private readonly resume = new ResumeRule();

  constructor(
    private readonly api: NumberApi,
    private readonly args: () => LiveRoomArgs | undefined,
  ) {
    super();
    this.bet = new NumberBetDialog({
      session: () => ({ userId: this.userId, sessionId: this.sessionId, publicIp: this.publicIp }),
      send: (...a) => this.api.bet(...a),
      snack: this.snack,
      alive: () => !this.timers.disposed,
      plainLimitText: true,
      clearAmountOnCancel: true,
      clearAmountOnSuccess: true,
      onCancel: (req) => {
        this.selectedBigSmall = [];
        this.selectedColor = [];
        if (req.indexII !== '99') this.selectedBalls = this.selectedBalls.filter((b) => b !== req.indexII);
        this.selectedCells = [];
        this.update();
      },
      onSuccess: () => {
        this.quickPicks = [];
        this.selectedBigSmall = [];
        this.selectedColor = [];
        this.selectedBalls = [];
        this.selectedCells = [];
        this.update();
      },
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

  /** The game tag: the ball count, or "sicbo". */
  get tag(): string {
    return this.gameId === '48' ? 'sicbo' : String(this.ballCount);
  }

  private ballCountOf(gameId: string, name: string): number | undefined {
    if (gameId === '48') return 0;
    const n = gameNumber(name);
    return Number.isNaN(n) ? undefined : n;
  }

  private getVariablePush(): void {
    const a = this.args();
    if (!a) return;
    this.gameId = a.gameId;
    this.gameTitle = tr(gameTitle(a.name));
    this.gameIndex = a.index;
    const n = this.ballCountOf(a.gameId, a.name);
    this.update();
    if (n === undefined) return;
    this.ballCount = n;
    if (this.gameId !== '' && this.sessionId !== '') {
      void this.loadGameSet(this.gameId, this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
    this.update();
  }

  async loadNumberStatus(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.status('livenumber_status', sessionId, userId);
    if (this.timers.disposed || reply.code !== '1' || !Array.isArray(reply.data)) return;
    this.statusList = reply.data as Row[];
    const row = this.statusList.find((r) => r.type2 === this.gameId);
    const s = row ? secondsLeft(row) : Number.NaN;
    if (Number.isFinite(s)) this.countdownSeconds = s;
    this.update();
  }

  private pickSettings(gameId: string): void {
    for (const r of this.gameSetList) if (r.type2 === gameId) this.settings.set(String(r.type3), r);
  }

  async loadGameSet(gameId: string, sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.gameSet(sessionId, userId);
    if (this.timers.disposed || String(reply.code) !== '1' || !Array.isArray(reply.data)) return;
    this.gameSetList = (reply.data as Row[]).filter(
      (r) => r.type1 === '7' && (liveCodes as readonly string[]).includes(String(r.type2)) && (roomType3 as readonly string[]).includes(String(r.type3)),
    );
    this.pickSettings(gameId);
    this.update();
  }

  async loadResult(gameId: string, sessionId: string, userId: string): Promise<void> {
    const rows = resultRows(await this.api.results('7', gameId, sessionId, userId));
    if (this.timers.disposed || !rows || rows.length === 0 || !/^\d+$/.test(String(rows[0]?.result ?? ''))) return;
    this.results = rows;
    this.update();
  }

  tick(): void {
    this.countdownSeconds -= 1;
    this.countdownText = countDownTextBelow(this.countdownSeconds, 2);
    this.statusTicks++;
    this.resultTicks++;
    if (this.countdownSeconds < -70 && this.statusTicks >= 10 && this.sessionId !== '') {
      this.statusTicks = 0;
      this.quickPicks = [];
      this.selectedBigSmall = [];
      this.selectedColor = [];
      this.selectedBalls = [];
      void this.loadNumberStatus(this.sessionId, this.userId);
    }
    if (this.countdownSeconds > 60 && this.countdownSeconds < 120 && this.resultTicks >= 20 && this.sessionId !== '') {
      this.resultTicks = 0;
      void this.loadResult(this.gameId, this.sessionId, this.userId);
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

  get closed(): boolean {
    return this.countdownText === '00:00';
  }

  get pickerItems(): string[] {
    return this.statusList.map((r) => tr(gameTitle(String(r.game_name ?? ''))));
  }

  wheelTo(i: number): void {
    this.gameIndex = i;
  }

  switchGame(): void {
    const row = this.statusList[this.gameIndex];
    if (!row) return;
    this.quickPicks = [];
    this.selectedBigSmall = [];
    this.selectedColor = [];
    this.selectedBalls = [];
    this.gameId = String(row.type2 ?? '');
    const name = String(row.game_name ?? '');
    this.gameTitle = tr(gameTitle(name));
    const n = this.ballCountOf(this.gameId, name);
    if (n !== undefined) this.ballCount = n;
    this.pickSettings(this.gameId);
    if (this.sessionId !== '') {
      void this.loadNumberStatus(this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
    this.update();
  }

  factor(type3: string): string {
    return String(this.settings.get(type3)?.factor ?? '');
  }

  private openBet(b: LiveBet, indexII = '99'): void {
    this.bet.show({ title: b.title, betOn: b.betOn, row: this.settings.get(b.type3) ?? {}, kind: b.kind, value: b.value, page: livePage(this.tag), indexII });
  }

  // --- ball board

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
    if (this.selectedBalls.length > 0) this.openBet(ballsBet(this.selectedBalls));
  }

  tapBall(n: number): void {
    const t = ballText(n);
    if (this.selectedBalls.includes(t)) return this.openBet(ballsBet([t]));
    this.selectedBalls = [...this.selectedBalls, t];
    this.update();
    this.openBet(ballsBet([t]), t);
  }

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

  tapClubOption(i: number): void {
    this.openBet(bigSmallBet(i));
  }

  tapGoldSilver(c: number): void {
    this.openBet(colourBet(c, true));
  }

  // --- sicbo board

  tapSicbo(section: number, cell: number, pick: SicboPick): void {
    this.selectedSection = section;
    this.selectedCells = [cell];
    this.update();
    this.openBet(sicboBet(this.dataLive, pick));
  }
}
