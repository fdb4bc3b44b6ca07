/** The live-number lobby: four games, their count-downs with the late reload rule, and lobby bets. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { mmss, ResumeRule, type LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/fiter_game_status';
import { NumberBetDialog } from '@games/function/number_bet_dialog';
import { countDownTextBelow, gamePrefix, secondsLeft, settingsOf, type NumberApi } from '@games/function/number_cycle';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';
import { bigSmallBet, liveCodes, lobbyLines, lobbySecondTile, lobbyType3, livePage } from './live_number_logic.ts';

const isLive = (r: Row) => (liveCodes as readonly string[]).includes(String(r.type2));

export class LiveNumbersState extends ChangeNotifier {
  readonly userId = GlobalVariable.userId;
  readonly sessionId = GlobalVariable.sessionId;
  readonly publicIp = GlobalVariable.publicIp;
  statusList: Row[] = [];
  countdownSeconds: number[] = [0, 0, 0, 0];
  countdownTexts: string[] = ['00:00', '00:00', '00:00', '00:00'];
  gameSet: Row[] = [];
  selectedOptions: number[] = [];
  selectedColours: number[] = [];
  refreshEnabled = true;
  statusTicks = 0;

  readonly snack = new SnackNotifier();
  readonly timers = new TimerBag();
  readonly bet: NumberBetDialog;
  private readonly resume = new ResumeRule();

  constructor(private readonly api: NumberApi) {
    super();
    this.bet = new NumberBetDialog({
      session: () => ({ userId: this.userId, sessionId: this.sessionId, publicIp: this.publicIp }),
      send: (...a) => this.api.bet(...a),
      snack: this.snack,
      alive: () => !this.timers.disposed,
      plainLimitText: false,
      clearAmountOnCancel: false,
      clearAmountOnSuccess: true,
      onSent: () => this.clearSelections(),
      onCancel: () => this.clearSelections(),
      onSuccess: () => this.clearSelections(),
    });
  }

  private update(): void {
    if (!this.timers.disposed) this.notifyListeners();
  }

  start(): void {
    this.timers.revive();
    this.timers.every(1000, () => this.tick());
    void this.loadNumberStatus(this.sessionId, this.userId);
    void this.loadGameSet(this.sessionId, this.userId);
  }

  dispose(): void {
    this.timers.dispose();
  }

  async loadNumberStatus(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.status('livenumber_status', sessionId, userId);
    if (this.timers.disposed || reply.code !== '1' || !Array.isArray(reply.data)) return;
    const rows = reply.data as Row[];
    this.statusList = rows.filter(isLive);
    this.countdownSeconds = rows.map(() => 0);
    this.countdownTexts = rows.map(() => '00:00');
    // A row that cannot be read stops the count-downs there.
    for (let i = 0; i < rows.length; i++) {
      const s = secondsLeft(rows[i] as Row);
      if (!Number.isFinite(s)) break;
      this.countdownSeconds[i] = s;
    }
    this.update();
  }

  async loadGameSet(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.gameSet(sessionId, userId);
    if (this.timers.disposed || String(reply.code) !== '1' || !Array.isArray(reply.data)) return;
    this.gameSet = (reply.data as Row[]).filter(
      (r) => r.type1 === '7' && isLive(r) && (lobbyType3 as readonly string[]).includes(String(r.type3)),
    );
    this.update();
  }

  tick(): void {
    for (let i = 0; i < Math.min(4, this.countdownSeconds.length); i++) {
      const c = (this.countdownSeconds[i] ?? 0) - 1;
      this.countdownSeconds[i] = c;
      this.countdownTexts[i] = countDownTextBelow(c, 2);
    }
    this.statusTicks++;
    if (this.countdownSeconds.some((c) => c < -70) && this.statusTicks >= 10 && this.sessionId !== '') {
      this.statusTicks = 0;
      this.clearSelections();
      void this.loadNumberStatus(this.sessionId, this.userId);
    }
    this.update();
  }

  refresh(): void {
    if (this.sessionId === '' || !this.refreshEnabled) return;
    this.refreshEnabled = false;
    void this.loadNumberStatus(this.sessionId, this.userId);
    this.timers.after(3000, () => {
      this.refreshEnabled = true;
      this.update();
    });
    this.update();
  }

  onLifecycle(state: LifecycleState, now: Date = new Date()): void {
    const reload = this.resume.handle(state, mmss(now));
    if (reload && this.sessionId !== '' && this.userId !== '') void this.loadNumberStatus(this.sessionId, this.userId);
  }

  clearSelections(): void {
    this.selectedOptions = [];
    this.selectedColours = [];
    this.update();
  }

  cardSettings(i: number): Map<string, Row> {
    return settingsOf(this.gameSet, String(this.statusList[i]?.type2 ?? ''));
  }

  private openBet(i: number, kind: string, value: string, type3: string): void {
    const row = this.statusList[i];
    if (!row) return;
    const prefix = gamePrefix(String(row.game_name ?? ''));
    const lines = lobbyLines(kind, value, prefix);
    this.bet.show({ ...lines, row: this.cardSettings(i).get(type3) ?? {}, kind, value, page: livePage(prefix), indexII: '99' });
  }

  tapOption(card: number, tile: number): void {
    this.selectedOptions = [tile];
    this.selectedColours = [];
    this.update();
    const b = bigSmallBet(tile);
    this.openBet(card, b.kind, b.value, b.type3);
  }

  tapSecond(card: number, c: number): void {
    this.selectedOptions = [];
    this.selectedColours = [c];
    this.update();
    const t = lobbySecondTile(String(this.statusList[card]?.type2 ?? ''), c);
    this.openBet(card, t.kind, t.value, t.type3);
  }
}
