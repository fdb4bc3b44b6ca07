/** State of one lottery pool's screen: settings, market poll, information lists and the five betting tabs. */
import { asText } from '@api/json_read';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { betListHistory, sendBet } from '@games/function/bet_intent';
import type { LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import { tr } from '@games/function/format';
import { readReply } from '@games/function/games_result';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';
import type { IntentHistory } from '@providers/pending_intent';

import type { BetPage, LotteryApi } from './lottery_api.ts';
import {
  betReplyOutcome,
  emptySets,
  fileGameSets,
  isMarketClosed,
  shioSet,
  slipStakes,
  submit4d,
  submitAlternate,
  submitColok,
  submitCom,
  submitShio,
  type LotterySets,
  type SubmitOutcome,
} from './lottery_bets.ts';
import {
  addFields,
  noRows,
  alternateNumber,
  altStakes,
  calNet4D,
  calNetAlternate,
  netText,
  stakeField,
  totalsOf,
  type LotteryRows,
  type RowPair,
} from './lottery_rows.ts';

/**
 * Ten minutes in milliseconds. After a closing time passes, marketClosed can lag by up to this
 * long.
 */
export const pollMs = 600_000;

/** Betting tabs: 1 2D3D4D, 2 COMBINATION, 3 SHIO, 4 COLOK, 5 ALTERNATE. */
export type BetTab = 1 | 2 | 3 | 4 | 5;

/**
 * Tabs 1 and 5 post to the same page, so the page name alone does not tell which tab a bet came
 * from; betLottery carries the tab number along for that.
 */
const pages: Record<BetTab, BetPage> = {
  1: '4d_submitter',
  2: 'bsoe_submitter',
  3: 'shio_submitter',
  4: 'colok_submitter',
  5: '4d_submitter',
};

export interface LotteryAlert {
  title: string;
  content: string;
}

/**
 * Lets only strings through. A gameId passed as the number 4 becomes '', and start() then loads
 * neither settings nor results.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Holds all that the screen draws and tells its listeners when it changes. Every input method
 * follows one path: store the typed text, price that row, add up the tab's rows, notify. Submit
 * turns a tab's rows into a slip, and betLottery sends it and deals with the reply. Loads run
 * without being awaited, so each checks timers.disposed after its await before it touches any
 * field.
 */
export class LotteryState extends ChangeNotifier {
  /**
   * The three login values are read once, when the object is built. Requests use these fields, so
   * a later change in GlobalVariable does not reach them.
   */
  userId = GlobalVariable.userId;
  sessionId = GlobalVariable.sessionId;
  ip = GlobalVariable.publicIp;
  gameId = '';
  gname = '';
  tabIndex = 1;
  marketClosed = false;

  /**
   * The starting values lie just past the valid choices and mean that nothing is chosen: 0 and 1
   * are choices in the first two rows, 0 to 3 in the third. comNet relies on this.
   */
  bigSmallChoice = 2;
  oddEvenChoice = 2;
  combinationChoice = 4;
  /**
   * One entry per Jitu row, 0 while no position is chosen. It is kept in step with row.type, and
   * both must change together.
   */
  jituPositions = [0, 0, 0, 0];

  total4d = 0;
  totalCom = 0;
  totalShio = 0;
  totalColok = 0;
  totalAlternate = 0;
  net4d = 0;
  netCom = 0;
  netShio = 0;
  netColok = 0;
  netAlternate = 0;

  /**
   * Replaced as a whole by loadGameSet. A 4D stake typed before that has an empty net amount until
   * recomputeAll prices it.
   */
  sets: LotterySets = emptySets();
  /** Empty until the page makes its rows, once, before it first draws. */
  rows: LotteryRows = noRows();
  specials: Row[] = [];
  results: Row[] = [];

  /** The tabs whose bet is on its way; each one's Submit waits for its reply, the others' stay free. */
  sendingTabs: readonly BetTab[] = [];
  /**
   * Stays until closeAlert or a newer alert replaces it.
   */
  alert: LotteryAlert | null = null;
  readonly snack = new SnackNotifier();
  /**
   * Also tells whether the screen is still alive: its disposed flag is what late replies are
   * checked against.
   */
  readonly timers = new TimerBag();

  constructor(
    private readonly api: LotteryApi,
    private readonly args: Readonly<Record<string, unknown>> = {},
    private readonly now: () => Date = () => new Date(),
    /** The list that shows whether a bet without a reply was taken. */
    private readonly betList: (stakes: readonly string[]) => IntentHistory = (stakes) => betListHistory(stakes),
  ) {
    super();
  }

  /**
   * A reply may arrive after the page is gone; listeners are then left alone.
   */
  private update(): void {
    if (!this.timers.disposed) this.notifyListeners();
  }

  private get loggedIn(): boolean {
    return this.sessionId !== '' && this.userId !== '';
  }

  /** Makes the input rows of the five betting tabs; the page calls it once, before its first draw. */
  addFields(): void {
    this.rows = addFields();
  }

  /**
   * Reviving the timers comes first, because after a dispose() every load would drop its reply and
   * update() would stay silent. The loads run side by side, and none waits for another.
   */
  start(): void {
    this.timers.revive();
    this.gameId = text(this.args.gameId);
    this.gname = text(this.args.gname);
    void this.loadLotteryStatus();
    void this.loadSpecial(this.sessionId, this.userId);
    // The login is checked at each tick and not when the timer is set, so polling follows the
    // current fields.
    this.timers.every(pollMs, () => {
      if (this.loggedIn) void this.loadLotteryStatus();
    });
    if (this.gameId !== '' && this.sessionId !== '') {
      void this.loadGameSet();
      void this.loadResult(this.gameId, this.sessionId, this.userId);
    }
    // The pool name is the first tab's label.
    this.update();
  }

  /**
   * Stops the poll and at the same time makes loads and bets still under way ignore their replies.
   */
  dispose(): void {
    this.timers.dispose();
  }

  onLifecycle(_state: LifecycleState): void {}

  selectTab(i: number): void {
    this.tabIndex = i;
    this.update();
  }

  /**
   * The flag changes only when the pool's entry is found and gives a clear answer. A null reply,
   * an empty list, a missing entry or an undefined verdict keeps the last known value.
   */
  async loadLotteryStatus(): Promise<void> {
    const r = await this.api.loadLotteryDataSet();
    const list = r?.gameStatus;
    if (this.timers.disposed || !list || list.length === 0) return;
    // The id may come as a number or as text; String() makes 4 and '4' match the same gameId.
    const entry = list.find((e) => String(e.id_mod_game_type2) === this.gameId);
    if (!entry) return;
    const closed = isMarketClosed(entry, this.now());
    // no redraw of its own: the screen shows the flag at its next one
    if (closed !== undefined) this.marketClosed = closed;
  }

  async loadGameSet(): Promise<void> {
    const r = await this.api.loadLotteryDataSet();
    if (this.timers.disposed || !r?.gameSet) return;
    // The new sets must be in place before the rows are priced again, as recomputeAll reads them
    // from this.sets.
    this.sets = fileGameSets(r.gameSet, this.gameId);
    this.recomputeAll();
    this.update();
  }

  async loadSpecial(sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.special(sessionId, userId);
    // Any code but 1, or data that is not an array, leaves the list already shown as it is.
    if (this.timers.disposed || asText(reply.code) !== '1' || !Array.isArray(reply.data)) return;
    this.specials = reply.data as Row[];
    this.update();
  }

  async loadResult(gameId: string, sessionId: string, userId: string): Promise<void> {
    // The results come as text, so they are parsed first; a reply that cannot be read ends the
    // load without a change.
    const reply = readReply(await this.api.gamesResult(gameId, sessionId, userId));
    if (this.timers.disposed || !reply || asText(reply.code) !== '1' || !Array.isArray(reply.data)) return;
    this.results = reply.data as Row[];
    this.update();
  }

  // 2D3D4D

  change4dNumber(i: number, value: string): void {
    const r = this.rows.rows4d[i];
    if (!r) return;
    r.number.setText(value);
    // The number's length decides which setting prices the stake. With 12 typed, set2d applies: a
    // stake of 10 at a discount of 29 gives a net of 7.1.
    calNet4D(r, value.length, r.amount.text, this.sets);
    this.cal4d();
  }

  change4dAmount(i: number, value: string): void {
    const r = this.rows.rows4d[i];
    if (!r) return;
    r.amount.setText(value);
    calNet4D(r, r.number.text.length, value, this.sets);
    this.cal4d();
  }

  /**
   * Adds up all rows afresh instead of applying the difference, so cleared or repriced rows cannot
   * leave a stale share in the totals.
   */
  private cal4d(): void {
    ({ total: this.total4d, net: this.net4d } = totalsOf(this.rows.rows4d, stakeField));
    this.update();
  }

  // COMBINATION

  private comChoice(r: number): number {
    return r === 0 ? this.bigSmallChoice : r === 1 ? this.oddEvenChoice : this.combinationChoice;
  }

  /**
   * Prices a row only when a choice is made and a stake is typed; otherwise it empties the stake.
   * In row 0 choice 1 is below the limit of 2 and is priced, while the initial 2 is not and wipes
   * what was typed.
   */
  private comNet(r: number, stake: string): void {
    const row = this.rows.rowsCom[r];
    if (!row) return;
    const limit = r === 2 ? 4 : 2;
    const set = [this.sets.setBigSmall, this.sets.setOddEven, this.sets.setCombination][r];
    if (this.comChoice(r) < limit && stake !== '') {
      row.netamount = netText(stake, set);
    } else {
      row.amount.clear();
      row.netamount = '';
    }
  }

  chooseCom(r: number, v: number): void {
    const row = this.rows.rowsCom[r];
    if (!row) return;
    if (r === 0) this.bigSmallChoice = v;
    else if (r === 1) this.oddEvenChoice = v;
    else this.combinationChoice = v;
    // The choice is held twice: comNet reads the field set above, and the slip is built from the
    // row. The stake is priced after both, so switching between two valid choices keeps it.
    row.number = v;
    this.comNet(r, row.amount.text);
    this.calCombine();
  }

  changeComAmount(r: number, value: string): void {
    const row = this.rows.rowsCom[r];
    if (!row) return;
    row.amount.setText(value);
    this.comNet(r, value);
    this.calCombine();
  }

  private calCombine(): void {
    ({ total: this.totalCom, net: this.netCom } = totalsOf(this.rows.rowsCom, stakeField));
    this.update();
  }

  // SHIO

  changeShioAmount(k: number, value: string): void {
    // An index without a row changes nothing and causes no redraw; the other input methods do the
    // same.
    const row = this.rows.rowsShio[k];
    if (!row) return;
    const set = shioSet(this.sets, row.number);
    // A shio without a setting takes no stake.
    if (!set) {
      row.amount.clear();
      row.netamount = '';
    } else {
      row.amount.setText(value);
      row.netamount = netText(value, set);
    }
    this.calShio();
  }

  private calShio(): void {
    ({ total: this.totalShio, net: this.netShio } = totalsOf(this.rows.rowsShio, stakeField));
    this.update();
  }

  // COLOK

  changeAngkaAmount(i: number, value: string): void {
    const row = this.rows.rowsAngka[i];
    if (!row) return;
    row.amount.setText(value);
    row.netamount = netText(value, this.sets.setAngka);
    this.calColoks();
  }

  /**
   * A stake survives only beside a complete number, so the number has to be typed first, and
   * deleting one of its digits also empties the stake. Macau passes 2 digits and Naga 3: a Naga
   * row with 12 loses a stake of 10.
   */
  private pairNet(row: RowPair, digits: number, set: Row): void {
    if (row.number.text.length === digits && row.amount.text !== '') {
      row.netamount = netText(row.amount.text, set);
    } else {
      row.amount.clear();
      row.netamount = '';
    }
  }

  changeMacau(i: number, field: 'number' | 'amount', value: string): void {
    const row = this.rows.rowsMacau[i];
    if (!row) return;
    row[field].setText(value);
    this.pairNet(row, 2, this.sets.setMacau);
    this.calColoks();
  }

  changeNaga(i: number, field: 'number' | 'amount', value: string): void {
    const row = this.rows.rowsNaga[i];
    if (!row) return;
    row[field].setText(value);
    this.pairNet(row, 3, this.sets.setNaga);
    this.calColoks();
  }

  changeJitu(i: number, field: 'number' | 'amount', value: string): void {
    const row = this.rows.rowsJitu[i];
    if (!row) return;
    row[field].setText(value);
    this.calColokJitsu(i);
  }

  chooseJitu(i: number, v: number): void {
    const row = this.rows.rowsJitu[i];
    if (!row) return;
    // Must be stored before calColokJitsu runs, since that reads the position from here and not
    // from row.type.
    this.jituPositions[i] = v;
    row.type = v;
    this.calColokJitsu(i);
  }

  private calColokJitsu(i: number): void {
    const row = this.rows.rowsJitu[i];
    if (!row) return;
    // A Jitu stake needs one digit, an amount and a position. Digit 5 at position 3 with stake 20
    // passes and is sent as Jitu#53#20; lacking the position, the 20 would be emptied.
    if (row.number.text.length === 1 && row.amount.text !== '' && (this.jituPositions[i] ?? 0) > 0) {
      row.netamount = netText(row.amount.text, this.sets.setJitu);
    } else {
      row.amount.clear();
      row.netamount = '';
    }
    this.calColoks();
  }

  private calColoks(): void {
    // The four kinds share one tab and go out in one slip, so they share one total: Angka 10 and
    // Jitu 20 show as 30.
    const all = [...this.rows.rowsAngka, ...this.rows.rowsMacau, ...this.rows.rowsNaga, ...this.rows.rowsJitu];
    ({ total: this.totalColok, net: this.netColok } = totalsOf(all, stakeField));
    this.update();
  }

  // ALTERNATE

  changeAltNumber(i: number, value: string): void {
    const row = this.rows.rowsAlternate[i];
    if (!row) return;
    row.number.setText(value);
    alternateNumber(row, value, this.sets);
    this.calAlternate();
  }

  changeAltStake(i: number, field: 'twod' | 'threed' | 'fourd', value: string): void {
    const row = this.rows.rowsAlternate[i];
    if (!row) return;
    row[field].setText(value);
    calNetAlternate(row, row.number.text.length, this.sets);
    this.calAlternate();
  }

  private calAlternate(): void {
    // An ALTERNATE row has three stakes instead of one amount, hence its own way of reading them.
    ({ total: this.totalAlternate, net: this.netAlternate } = totalsOf(this.rows.rowsAlternate, altStakes));
    this.update();
  }

  /** Prices every row again once the pool's settings have arrived. */
  private recomputeAll(): void {
    this.rows.rows4d.forEach((r) => calNet4D(r, r.number.text.length, r.amount.text, this.sets));
    this.rows.rowsCom.forEach((r, i) => this.comNet(i, r.amount.text));
    this.rows.rowsShio.forEach((r) => {
      const set = shioSet(this.sets, r.number);
      // Settings that arrive without an entry for this shio remove its stake, the same rule as
      // while typing.
      if (!set) r.amount.clear();
      r.netamount = set ? netText(r.amount.text, set) : '';
    });
    this.rows.rowsAngka.forEach((r) => (r.netamount = netText(r.amount.text, this.sets.setAngka)));
    this.rows.rowsMacau.forEach((r) => this.pairNet(r, 2, this.sets.setMacau));
    this.rows.rowsNaga.forEach((r) => this.pairNet(r, 3, this.sets.setNaga));
    this.rows.rowsJitu.forEach((r, i) => {
      // Incomplete rows need no clearing here, because calColokJitsu has already emptied their
      // stake at the last change.
      if (r.number.text.length === 1 && r.amount.text !== '' && (this.jituPositions[i] ?? 0) > 0)
        r.netamount = netText(r.amount.text, this.sets.setJitu);
    });
    this.rows.rowsAlternate.forEach((r) => calNetAlternate(r, r.number.text.length, this.sets));
    // The totals follow once all rows are priced. Each of these calls also notifies, so listeners
    // never see a row still waiting for its new price.
    this.cal4d();
    this.calCombine();
    this.calShio();
    this.calColoks();
    this.calAlternate();
  }

  // Submission

  submit(tab: BetTab): void {
    // only the closed overlay, once drawn, keeps a tap from here
    if (this.sendingTabs.includes(tab)) return;
    // Built from the tab passed in, not from tabIndex. COLOK receives all the rows because its
    // slip draws on four lists.
    const outcome: SubmitOutcome =
      tab === 1
        ? submit4d(this.rows.rows4d, this.sets)
        : tab === 2
          ? submitCom(this.rows.rowsCom, this.sets)
          : tab === 3
            ? submitShio(this.rows.rowsShio, this.sets)
            : tab === 4
              ? submitColok(this.rows, this.sets)
              : submitAlternate(this.rows.rowsAlternate, this.sets);
    // Comes before the login check, so a mistake in the slip is reported to a logged-out visitor
    // too.
    if (outcome.kind === 'error') {
      this.snack.show(outcome.message);
      return;
    }
    // With nothing to send, or without a session, user or game, the tap ends silently.
    if (outcome.kind === 'none' || this.sessionId === '' || this.userId === '' || this.gameId === '') return;
    void this.betLottery(outcome.text, tab);
  }

  private async betLottery(getBet: string, tab: BetTab): Promise<void> {
    // Runs before the first await, so the tab is already marked when submit returns and a second
    // tap in the same moment is stopped. A new array is made each time; the old one is not
    // altered.
    this.sendingTabs = [...this.sendingTabs, tab];
    this.update();
    // Describes the bet for the pending check. For 12#10 in game 4 this is amount 10, target
    // 4|4d_submitter and the slip itself. The amount is read now, before later typing can change
    // the total.
    const bet = { amount: this.tabTotal(tab), target: `${this.gameId}|${pages[tab]}`, slip: getBet };
    // The request is handed over as a function, so sendBet decides whether it goes out at all:
    // after an unconfirmed bet the member may be asked first and can decline.
    const out = await sendBet(bet, () => this.api.bet(pages[tab], getBet, this.gameId, this.ip, this.sessionId, this.userId), {
      history: this.betList(slipStakes(pages[tab], getBet)),
    });
    if (this.timers.disposed) return;
    // Takes out only this tab, as another tab's bet may still be waiting for its reply.
    this.sendingTabs = this.sendingTabs.filter((t) => t !== tab);
    if (out.kind !== 'reply') {
      if (out.kind !== 'settled') this.snack.show(out.text);
      // A bet the bet list shows is placed: its slip goes, so the same tap later bets nothing more.
      // A pending one keeps its slip: the same Submit checks on it before anything goes out.
      if (out.kind === 'received') this.clearTab(tab);
      this.update();
      return;
    }
    // What to show and whether the rows go are separate answers: code -6 shows Game closed and
    // keeps the rows for another try.
    const outcome = betReplyOutcome(out.reply);
    const s = outcome.show;
    if (s?.kind === 'snack') this.snack.show(s.text);
    else if (s?.kind === 'success') this.snack.show(tr('Successful!'));
    else if (s?.kind === 'alert') this.alert = { title: s.title, content: s.content };
    if (outcome.accepted) this.clearTab(tab);
    this.update();
  }

  /** The tab's total stake, as the send-again question shows it. */
  private tabTotal(tab: BetTab): string {
    // The Record type makes the compiler ask for a total whenever a tab is added to BetTab.
    const totals: Record<BetTab, unknown> = {
      1: this.total4d,
      2: this.totalCom,
      3: this.totalShio,
      4: this.totalColok,
      5: this.totalAlternate,
    };
    return String(totals[tab] ?? '');
  }

  closeAlert(): void {
    this.alert = null;
    this.update();
  }

  /**
   * Empties the rows of the tab that sent an accepted bet; its totals show the bet until the
   * tab's next change.
   */
  clearTab(tab: BetTab): void {
    const rows = this.rows;
    // Changes the rows without notifying, so the caller has to call update() afterwards. After a
    // 4D bet of 10 the total still reads 10, and the next change in the tab counts the emptied
    // rows and gives 0.
    if (tab === 1) {
      rows.rows4d.forEach((r) => {
        r.number.clear();
        r.amount.clear();
        r.netamount = '';
      });
    } else if (tab === 2) {
      rows.rowsCom.forEach((r) => {
        r.number = '';
        r.amount.clear();
        r.netamount = '';
      });
      // The radio buttons show what the next Submit would send: nothing.
      this.bigSmallChoice = 2;
      // Back to the values for no choice; otherwise comNet would accept a new stake while
      // row.number is already empty.
      this.oddEvenChoice = 2;
      this.combinationChoice = 4;
    } else if (tab === 3) {
      rows.rowsShio.forEach((r) => {
        r.amount.clear();
        r.netamount = '';
      });
    } else if (tab === 4) {
      rows.rowsAngka.forEach((r) => {
        r.amount.clear();
        r.netamount = '';
      });
      [...rows.rowsMacau, ...rows.rowsNaga].forEach((r) => {
        r.number.clear();
        r.amount.clear();
        r.netamount = '';
      });
      rows.rowsJitu.forEach((r) => {
        r.number.clear();
        r.amount.clear();
        r.netamount = '';
        r.type = '';
      });
      // Reset along with row.type. If an old position stayed here, a new digit and stake would be
      // priced although the row has no type to send.
      this.jituPositions = [0, 0, 0, 0];
    } else {
      rows.rowsAlternate.forEach((r) => {
        r.number.clear();
        r.twod.clear();
        r.threed.clear();
        r.fourd.clear();
        r.netamount = '';
        r.readonly = 0;
      });
    }
  }
}
