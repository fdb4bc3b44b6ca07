/** The number lobby: six games, their count-downs, reloads at a period's end, refresh and resume, and lobby bets. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { mmss, ResumeRule, countDownText, type LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/fiter_game_status';
import { NumberBetDialog } from '@games/function/number_bet_dialog';
import { gamePrefix, resultRows, secondsLeft, settingsOf, type NumberApi } from '@games/function/number_cycle';
import { liveDrawBase } from '@games/function/number_settings';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';
import { betPage, colourTile, dialogLines, keepNumberSets, numberCodes, optionTile, type Tile } from './number_logic.ts';

export class NumbersState extends ChangeNotifier {
  readonly userId = GlobalVariable.userId;
  readonly sessionId = GlobalVariable.sessionId;
  readonly publicIp = GlobalVariable.publicIp;
  statusList: Row[] = [];
  countdownSeconds: number[] = [0, 0, 0, 0, 0, 0];
  countdownTexts: string[] = Array.from({ length: 6 }, () => '00:00');
  gameSet: Row[] = [];
  results: Row[] = [];
  selectedOptions: number[] = [];
  selectedColours: number[] = [];
  refreshEnabled = true;
  drawPageLoading = true;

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
      clearAmountOnSuccess: false,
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
    this.timers.after(0, () => this.setSession());
    this.timers.every(1000, () => this.tick());
  }

  dispose(): void {
    this.timers.dispose();
  }

  private setSession(): void {
    void this.loadNumberStatus(this.sessionId, this.userId);
    void this.loadGameSet(this.sessionId, this.userId);
    void this.loadResult(this.sessionId, this.userId);
  }

  async loadNumberStatus(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.status('games_status', sessionId, userId);
    if (this.timers.disposed || reply.code !== '1' || !Array.isArray(reply.data)) return;
    this.statusList = reply.data as Row[];
    // A row that cannot be read keeps 0.
    this.countdownSeconds = this.statusList.map((r) => {
      const s = secondsLeft(r);
      return Number.isFinite(s) ? s : 0;
    });
    this.countdownTexts = this.statusList.map(() => '00:00');
    this.update();
  }

  async loadGameSet(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.gameSet(sessionId, userId);
    if (this.timers.disposed || String(reply.code) !== '1') return;
    this.gameSet = keepNumberSets(reply.data, ['37', '38', '39', '40']);
    this.update();
  }

  async loadResult(sessionId: string, userId: string): Promise<void> {
    const rows = resultRows(await this.api.results('8', numberCodes.join(','), sessionId, userId));
    if (this.timers.disposed || !rows) return;
    this.results = rows;
    this.update();
  }

  tick(): void {
    const n = Math.min(6, this.statusList.length);
    for (let i = 0; i < n; i++) {
      const c = (this.countdownSeconds[i] ?? 0) - 1;
      this.countdownSeconds[i] = c;
      this.countdownTexts[i] = countDownText(c);
    }
    if (this.countdownSeconds.includes(0) && this.sessionId !== '') {
      this.clearSelections();
      this.timers.after(3000, () => {
        void this.loadNumberStatus(this.sessionId, this.userId);
        void this.loadResult(this.sessionId, this.userId);
      });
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

  /** The card's settings for type3 "37" to "40". */
  cardSettings(i: number): Map<string, Row> {
    return settingsOf(this.gameSet, String(this.statusList[i]?.type2 ?? ''));
  }

  private openBet(i: number, tile: Tile): void {
    const row = this.statusList[i];
    const page = row ? betPage(String(row.game_name ?? '')) : undefined;
    if (!row || !page) return;
    const lines = dialogLines(tile.kind, tile.value);
    this.bet.show({ ...lines, row: this.cardSettings(i).get(tile.type3) ?? {}, kind: tile.kind, value: tile.value, page, indexII: '99' });
  }

  tapOption(card: number, tile: number): void {
    this.selectedOptions = [tile];
    this.selectedColours = [];
    this.update();
    this.openBet(card, optionTile(tile));
  }

  tapColour(card: number, c: number): void {
    this.selectedOptions = [];
    this.selectedColours = [c];
    this.update();
    this.openBet(card, colourTile(c));
  }

  /** The live-draw address of card i; undefined until the results hold the card's game. */
  liveDrawUrl(i: number): string | undefined {
    const row = this.statusList[i];
    if (!row) return undefined;
    const r = this.results.find((x) => x.type2 === row.type2);
    if (!r) return undefined;
    return `${liveDrawBase()}mod/games/autonumber/mod/autonumber/ball_${encodeURIComponent(gamePrefix(String(row.game_name ?? '')))}.php?last_id=${encodeURIComponent(String(r.result ?? ''))}`;
  }

  setDrawLoading(loading: boolean): void {
    this.drawPageLoading = loading;
    this.update();
  }
}
