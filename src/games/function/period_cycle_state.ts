/**
 * The period cycle the number and live-number screens share: the member's session, the status
 * page, the one-second clock, the resume rule, the bet dialog, and the lobby's and room's common steps.
 */
import { asText } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';

import type { Row } from './filter_game_status.ts';
import { tr } from './format.ts';
import { GameCycleState } from './game_cycle_state.ts';
import { NumberBetDialog, type BetDialogOptions, type BetOpen } from './number_bet_dialog.ts';
import {
  ballText,
  gameNumber,
  gameTitle,
  quickPick,
  resultRows,
  secondsLeft,
  settingsOf,
  type NumberApi,
} from './number_cycle.ts';

type StatusPage = Parameters<NumberApi['status']>[0];

/** How a screen's bet dialog treats the amount and the limit snack. */
export type BetRules = Pick<BetDialogOptions, 'plainLimitText' | 'clearAmountOnCancel' | 'clearAmountOnSuccess'>;

/** A bet a tap opens, before the dialog lines. */
export interface CardBet {
  kind: string;
  value: string;
  type3: string;
}

abstract class PeriodCycleState extends GameCycleState {
  readonly userId = GlobalVariable.userId;
  readonly sessionId = GlobalVariable.sessionId;
  readonly publicIp = GlobalVariable.publicIp;
  statusList: Row[] = [];
  readonly bet: NumberBetDialog;

  constructor(
    protected readonly api: NumberApi,
    private readonly statusPage: StatusPage,
    rules: BetRules,
  ) {
    super();
    this.bet = new NumberBetDialog({
      session: () => ({ userId: this.userId, sessionId: this.sessionId, publicIp: this.publicIp }),
      send: (...a) => this.api.bet(...a),
      snack: this.snack,
      alive: () => !this.timers.disposed,
      ...rules,
      ...(api.betList && { betList: api.betList }),
      onSent: () => this.betSent(),
      onCancel: (req) => this.betCancelled(req),
      onSuccess: () => this.betDone(),
    });
  }

  async loadNumberStatus(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.status(this.statusPage, sessionId, userId);
    if (this.timers.disposed || reply.code !== '1' || !Array.isArray(reply.data)) return;
    this.takeStatus(reply.data as Row[]);
    this.update();
  }

  abstract override tick(): void;
  protected abstract takeStatus(rows: Row[]): void;
  /** The dialog closed as its bet left. */
  protected betSent(): void {}
  protected abstract betCancelled(req: BetOpen): void;
  protected abstract betDone(): void;
}

/** A lobby: one card per game, each with its count-down and lobby bets. */
export abstract class LobbyCycleState extends PeriodCycleState {
  countdownSeconds: number[];
  countdownTexts: string[];
  gameSet: Row[] = [];
  selectedOptions: number[] = [];
  selectedColours: number[] = [];
  refreshEnabled = true;

  constructor(api: NumberApi, statusPage: StatusPage, rules: BetRules, cards: number) {
    super(api, statusPage, rules);
    this.countdownSeconds = Array.from({ length: cards }, () => 0);
    this.countdownTexts = Array.from({ length: cards }, () => '00:00');
  }

  async loadGameSet(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.gameSet(sessionId, userId);
    if (this.timers.disposed || asText(reply.code) !== '1') return;
    const kept = this.keepSets(reply.data);
    if (!kept) return;
    this.gameSet = kept;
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

  clearSelections(): void {
    this.selectedOptions = [];
    this.selectedColours = [];
    this.update();
  }

  /** The card's settings by type3. */
  cardSettings(i: number): Map<string, Row> {
    return settingsOf(this.gameSet, String(this.statusList[i]?.type2 ?? ''));
  }

  /** A tile tap: marks the tile and opens its bet on card `card`. */
  protected pickTile(card: number, options: number[], colours: number[], bet: CardBet): void {
    this.selectedOptions = options;
    this.selectedColours = colours;
    this.update();
    const row = this.statusList[card];
    const lines = row ? this.betLines(row, bet) : undefined;
    if (!lines) return;
    this.bet.show({
      ...lines,
      row: this.cardSettings(card).get(bet.type3) ?? {},
      kind: bet.kind,
      value: bet.value,
      indexII: '99',
    });
  }

  protected reloadOnResume(): void {
    void this.loadNumberStatus(this.sessionId, this.userId);
  }

  protected override betSent(): void {
    this.clearSelections();
  }

  protected betCancelled(): void {
    this.clearSelections();
  }

  protected betDone(): void {
    this.clearSelections();
  }

  /** A tap on option tile `tile` of card `card`. */
  abstract tapOption(card: number, tile: number): void;
  /** The rows of the settings reply the lobby keeps; undefined to keep what it holds. */
  protected abstract keepSets(data: unknown): Row[] | undefined;
  /** The dialog's lines and bet page of a card's bet; undefined when the card's game takes no bet. */
  protected abstract betLines(card: Row, bet: CardBet): Pick<BetOpen, 'title' | 'betOn' | 'page'> | undefined;
}

export interface RoomArgs {
  gameId: string;
  index: number;
  name: string;
}

/** Route arguments of a room; undefined when they do not name a game. */
export function roomArgs(a: unknown): RoomArgs | undefined {
  if (typeof a !== 'object' || a === null) return undefined;
  const m = a as Record<string, unknown>;
  if (typeof m.gameId !== 'string' || typeof m.name !== 'string') return undefined;
  const index = typeof m.index === 'number' && Number.isInteger(m.index) && m.index >= 0 ? m.index : 0;
  return { gameId: m.gameId, index, name: m.name };
}

/** A room: one game's count-down, results, game picker and ball board. */
export abstract class RoomCycleState extends PeriodCycleState {
  gameId = '';
  ballCount = 42;
  gameIndex = 0;
  gameTitle = tr('42 Balls');
  gameName = '42_Balls';
  countdownSeconds = 0;
  countdownText = '00:00';
  gameSetList: Row[] = [];
  results: Row[] = [];
  selectedBalls: string[] = [];
  quickPicks: number[] = [];

  constructor(
    api: NumberApi,
    statusPage: StatusPage,
    rules: BetRules,
    private readonly resultType1: string,
    private readonly args: () => RoomArgs | undefined,
  ) {
    super(api, statusPage, rules);
  }

  protected begin(): void {
    void this.loadNumberStatus(this.sessionId, this.userId);
    this.timers.after(0, () => this.getVariablePush());
  }

  private getVariablePush(): void {
    const a = this.args();
    if (!a) return;
    this.gameId = a.gameId;
    this.gameIndex = a.index;
    const known = this.takeGame(a.name);
    const load = this.entered(known);
    this.applyStatus();
    this.update();
    if (!load) return;
    if (this.gameId !== '' && this.sessionId !== '') {
      void this.loadGameSet(this.gameId, this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
    this.update();
  }

  /** Takes the name of the game shown: its title and ball count; false when the name gives no count. */
  private takeGame(name: string): boolean {
    this.gameName = name;
    this.gameTitle = tr(gameTitle(name));
    const n = this.ballCountOf(name);
    if (n !== undefined) this.ballCount = n;
    return n !== undefined;
  }

  /** The ball count of the room's game, named `name`; undefined when there is none. */
  protected ballCountOf(name: string): number | undefined {
    const n = gameNumber(name);
    return Number.isNaN(n) ? undefined : n;
  }

  protected takeStatus(rows: Row[]): void {
    this.statusList = rows;
    this.applyStatus();
  }

  /** The count-down of the room's game from the statuses held; kept when they hold no row of it. */
  private applyStatus(): void {
    const row = this.statusList.find((r) => r.type2 === this.gameId);
    const s = row ? secondsLeft(row) : Number.NaN;
    if (Number.isFinite(s)) this.countdownSeconds = s;
  }

  async loadGameSet(gameId: string, sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.gameSet(sessionId, userId);
    if (this.timers.disposed || asText(reply.code) !== '1') return;
    const kept = this.keepSets(reply.data);
    if (!kept) return;
    this.gameSetList = kept;
    this.pickSets(gameId);
    this.update();
  }

  async loadResult(gameId: string, sessionId: string, userId: string): Promise<void> {
    const rows = resultRows(await this.api.results(this.resultType1, gameId, sessionId, userId));
    if (this.timers.disposed || !rows || rows.length === 0) return;
    const last = String(rows[0]?.result ?? '');
    if (!/^\d+$/.test(last)) return;
    this.takeResults(rows, Number.parseInt(last, 10));
    this.results = rows;
    this.update();
  }

  protected reloadOnResume(): void {
    void this.loadNumberStatus(this.sessionId, this.userId);
    void this.loadResult(this.gameId, this.sessionId, this.userId);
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
  }

  /** Done on the game picker: switch to row `gameIndex`. */
  switchGame(): void {
    const row = this.statusList[this.gameIndex];
    if (!row) return;
    this.clearBoard();
    this.gameId = String(row.type2 ?? '');
    this.takeGame(String(row.game_name ?? ''));
    this.pickSets(this.gameId);
    if (this.sessionId !== '') {
      void this.loadNumberStatus(this.sessionId, this.userId);
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
    this.update();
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
    if (this.selectedBalls.length > 0) this.openBallBet(this.selectedBalls);
  }

  tapBall(n: number): void {
    const t = ballText(n);
    if (this.selectedBalls.includes(t)) {
      this.openBallBet([t]);
      return;
    }
    this.selectedBalls = [...this.selectedBalls, t];
    this.update();
    this.openBallBet([t], t);
  }

  protected betCancelled(req: BetOpen): void {
    this.clearTiles();
    if (req.indexII !== '99') this.selectedBalls = this.selectedBalls.filter((b) => b !== req.indexII);
    this.update();
  }

  /** The game is entered from the route; says whether its settings and results load. */
  protected abstract entered(known: boolean): boolean;
  protected abstract keepSets(data: unknown): Row[] | undefined;
  /** Files the kept settings of game `gameId`. */
  protected abstract pickSets(gameId: string): void;
  /** Accepted results, `last` the latest drawn number. */
  protected takeResults(_rows: Row[], _last: number): void {}
  /** Clears every pick of the board. */
  abstract clearBoard(): void;
  /** Clears the picked tiles, not the balls. */
  protected abstract clearTiles(): void;
  /** Opens the bet on balls; `indexII` the ball the opening tap added. */
  protected abstract openBallBet(balls: string[], indexII?: string): void;
}
