/** State of the second keno game: tabs, the draw clock, reveal, marks, the bet dialog and the report tabs. */
import { asText } from '@api/json_read';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { listedBetHistory, sendBet } from '@games/function/bet_intent';
import { mmss, ResumeRule, type LifecycleState } from '@games/function/count_down';
import type { LoaderResult, Row } from '@games/function/filter_game_status';
import { numberStakeInput, tr } from '@games/function/format';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';

import {
  addChip,
  betDetailFilters,
  betReplyKey,
  betSlipText,
  checkStakeLimits,
  countDownFrom,
  drawValues,
  emptySets,
  fileSets,
  highlightMarks,
  isJsonOne,
  isTextOne,
  joinCount,
  movePage,
  payoutFor,
  periodOf,
  reportFields,
  reportPageQuery,
  reportQuery,
  resetMarks,
  ruleFilters,
  ruleSent,
  tabRuleLayout,
  tabsFromStatus,
  trendGrid,
  trendListKey,
  windowBounds,
  type DrawValues,
  type Keno2Bet,
  type Marks,
  type PageMove,
  type ReportQuery,
  type Sets,
} from './keno2_logic.ts';
import { kenoMemberName, listFields, loginKeno, readObject, type Keno2Api } from './keno2_service.ts';

/**
 * A name is also the stem of an MP3 file, since keno2Sound builds the path from it; a new name
 * needs a file of that name.
 */
export type SoundName = 'goodluck' | 'betPlace' | 'countdown' | 'drawStop' | 'betTouch';

/**
 * What the page needs from outside. `now` and `random` fall back to the device clock and
 * Math.random, and exist so that a caller can fix the time and the flicker.
 */
export interface Keno2Deps {
  api: Keno2Api;
  gameStatus: () => Promise<LoaderResult | null>;
  play: (name: SoundName) => void;
  now?: () => Date;
  random?: () => number;
}

/**
 * A function rather than a constant, so that a page gets arrays of its own. The blank `lastGameId`
 * stands for "no draw read yet": tapCell opens no dialog while it is so.
 */
const emptyDraw = (): DrawValues => ({
  resultNumbers: [],
  lastDecades: [],
  lastSum: 0,
  lastGameId: '',
  lastMarks: [],
  lastSmallest: '',
  lastBiggest: '',
});
/** A picker entry as the wheel shows it. */
export const filterText = (f: { text: string; translate: boolean }) => (f.translate ? tr(f.text) : f.text);
/**
 * Uses the local calendar day, not the UTC one. getMonth counts from 0, hence the + 1: 1 May 2024
 * gives 2024-05-01.
 */
export const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Holds what the page shows. A one-second tick drives the sounds, reloads, reveal and marks, while
 * taps and replies write fields and then call update() to redraw. Replies may land after the page
 * is gone, so a method that writes state after an await checks `timers.disposed` first; keep that
 * check in any new load.
 */
export class Keno2State extends ChangeNotifier {
  /**
   * Read once, when the page is built: a later change in GlobalVariable does not reach these five
   * fields. The agent id, language and web id are read at the time of use instead.
   */
  readonly userId = GlobalVariable.userId;
  readonly sessionId = GlobalVariable.sessionId;
  readonly userName = GlobalVariable.username;
  readonly currencyName = GlobalVariable.currencyName;
  readonly publicIp = GlobalVariable.publicIp;

  rule = '4';
  layout = '1';
  tabIndex = 0;
  tabName = '';
  tabs: string[] = [];
  /** The game status has answered: the tab bar leaves its spinner. */
  menuLoaded = false;

  /**
   * Seconds to the next draw. The tick does not stop at 0 but runs on to -1 and -2, until a bet
   * list sets the value again.
   */
  countDown = 0;
  /**
   * The upper end of the betting window: a bet is refused while the countdown is above it. `high`
   * serves joinCount alone.
   */
  low = 199;
  high = 239;
  draw: DrawValues = emptyDraw();
  /** A bet-list reply came back refused (a new account before its log-in). */
  private betListTurnedAway = false;
  revealed: number[] = [];
  /**
   * The index in `draw.resultNumbers` of the next number to show, shared by the reveals that are
   * running.
   */
  revealCount = 0;
  currentBall = 0;
  runningSum = 0;
  flicker = 0;

  marks: Marks = resetMarks();
  sets: Sets = emptySets();
  trendData: Record<string, unknown> = {};
  trendGrid: Record<string, string> = {};
  balance = '';
  outstanding = '';
  recentOrders: Row[] = [];
  /** Null until the first bet list. */
  lastGames: Row[] | null = null;

  soundOn = true;
  panelOpen = false;

  /** The open bet dialog, null while closed. */
  dialog: (Keno2Bet & { period: string }) | null = null;
  amount = '';
  payout = '';
  /** The ticket dialog's order. */
  ticket: Row | null = null;

  // report and result tabs
  fromDate = '';
  toDate = '';
  ruleIndex = 0;
  ruleValue = '0';
  ruleText = 'All';
  betDetailIndex = 0;
  betDetailValue = 'All';
  betDetailText = 'All';
  /**
   * The page number and page count serve the report tab and the result tab alike, so a new query
   * on either resets both.
   */
  pageNo = 1;
  totalPage = 1;
  /**
   * The last report query that got a good reply, kept for paging.
   */
  lastQuery: ReportQuery = { filter: '', pageNo: '', perPage: '', rule: '', startDate: '', endDate: '', betDetail: '' };
  /** Shared with the results tab: its last date and rule land here too. */
  lastStartDate = '';
  lastRule = '';
  reportRows: Row[] = [];
  resultRows: Row[] = [];
  expandedRows: number[] = [];

  readonly snack = new SnackNotifier();
  /**
   * Owns the page's timers, and its `disposed` flag tells late replies that the page is gone.
   */
  readonly timers = new TimerBag();
  private readonly resume = new ResumeRule();
  /** The stops of the reveals running. */
  private readonly reveals = new Set<() => void>();
  private readonly now: () => Date;
  private readonly random: () => number;

  constructor(private readonly deps: Keno2Deps) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.random = deps.random ?? Math.random;
  }

  /**
   * Notifies through this check, so a callback that arrives after dispose() redraws nothing.
   */
  private update(): void {
    if (!this.timers.disposed) this.notifyListeners();
  }

  private play(name: SoundName): void {
    if (this.soundOn) this.deps.play(name);
  }

  /**
   * May follow a dispose(), as it revives the timer bag first. The requests go out at once, and
   * myInitialize waits 3 seconds so that the bet list can bring the draw and the countdown it
   * works from.
   */
  start(): void {
    this.timers.revive();
    this.setBounds(this.rule);
    this.timers.every(1000, () => this.tick());
    void this.loadGameStatus();
    this.setSession();
    this.timers.after(3000, () => this.myInitialize());
  }

  dispose(): void {
    this.timers.dispose();
  }

  private setBounds(rule: string): void {
    const b = windowBounds(rule);
    // A rule without bounds leaves the former window in place.
    if (b) {
      this.low = b.low;
      this.high = b.high;
    }
  }

  private async loadGameStatus(): Promise<void> {
    const tabs = tabsFromStatus(await this.deps.gameStatus());
    if (this.timers.disposed) return;
    // drawn at the clock's next rebuild, within the second
    if (tabs) this.tabs = tabs;
    // Set even when the status gave no tabs, so the spinner ends either way.
    this.menuLoaded = true;
  }

  private setSession(): void {
    // The lists go out ahead of the log-in and do not wait for it. An account not yet known to the
    // service is refused here, and the branch below then asks once more.
    void this.loadKenoBetList(this.rule);
    void this.loadGameSet(this.rule);
    void this.loadResult(this.rule);
    void loginKeno(this.deps.api, {
      agentId: GlobalVariable.agentId,
      currencyName: this.currencyName,
      sessionId: this.sessionId,
      userName: this.userName,
      language: GlobalVariable.language,
      publicIp: this.publicIp,
    }).then((refused) => {
      if (this.timers.disposed) return;
      // Both conditions matter: without a refusal seen, the first requests are still on their way
      // or already answered, and asking again would double them.
      if (refused) this.snack.show(tr('Keno failed to log in'));
      else if (this.betListTurnedAway && this.draw.lastGameId === '') {
        // A new account's lists were turned away before its log-in landed: ask again.
        void this.loadKenoBetList(this.rule);
        void this.loadGameSet(this.rule);
        void this.loadResult(this.rule);
      }
    });
  }

  async loadResult(rule: string): Promise<void> {
    const reply = readObject(await this.deps.api.postPage('keno_new_history_submitter', listFields(rule, this.userName)));
    // A failed reply leaves the old history and grid standing.
    if (this.timers.disposed || !reply || !isJsonOne(reply.code)) return;
    const data = reply.data;
    this.trendData = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
    const ou = this.trendData.over_under;
    // A good reply puts the grid back on the over/under family, whatever family showTrend had
    // drawn before.
    if (Array.isArray(ou)) this.trendGrid = trendGrid(ou, 'ou', this.layout);
    this.update();
  }

  async loadGameSet(rule: string): Promise<void> {
    const reply = readObject(await this.deps.api.postPage('game_set_submitter', listFields(rule, this.userName)));
    if (this.timers.disposed || !reply || !isTextOne(reply.code)) return;
    // Files the reply into the existing `sets` object instead of replacing it.
    fileSets(this.sets, reply.data);
    this.update();
  }

  async loadKenoBetList(rule: string): Promise<void> {
    const reply = readObject(await this.deps.api.postPage('keno_new_betlist_submitter', listFields(rule, this.userName)));
    if (this.timers.disposed) return;
    if (!reply || !isJsonOne(reply.code) || !isJsonOne(reply.msg)) {
      // A reply that cannot be read is no refusal, so it does not set the flag that makes the
      // log-in ask again.
      if (reply) this.betListTurnedAway = true;
      return;
    }
    const data = reply.data as Row | undefined;
    const list = Array.isArray(data?.list) ? (data.list as Row[]) : [];
    const first = list[0];
    // An empty list leaves the clock and the draw as they were, while the balance and the list of
    // last games are still taken over.
    if (first) this.countDown = countDownFrom(this.rule, String(first.open_time ?? ''), this.now());
    this.lastGames = list;
    if (first) this.draw = drawValues(first);
    this.balance = String(reply.balance ?? '');
    this.outstanding = String(reply.outstanding ?? '');
    this.update();
  }

  private tick(): void {
    this.countDown -= 1;
    const cd = this.countDown;
    // The steps after a draw are spaced: bet list at 2 seconds, reveal at 3, history at 4. The
    // reveal shows its first number 2 seconds after it starts, at second 5, which leaves the bet
    // list about 3 seconds to bring the new numbers.
    if (cd === 0) {
      this.play('goodluck');
      this.flicker = 0;
      this.runningSum = 0;
      this.currentBall = 0;
      this.revealCount = 0;
      this.timers.after(2000, () => void this.loadKenoBetList(this.rule));
      this.timers.after(3000, () => this.loadResultNum(0));
      this.timers.after(4000, () => void this.loadResult(this.rule));
    }
    // The betting window opens: orders of the past round go, and the last draw is marked on the
    // board.
    if (cd === this.low) {
      this.recentOrders.length = 0;
      this.loadResultFre();
    }
    // Three seconds into the window, at 196 when `low` is 199.
    if (this.low - cd === 3) this.play('betPlace');
    if (cd >= 1 && cd <= 10) this.play('countdown');
    this.update();
  }

  /**
   * Reveals the draw's numbers one every 2 seconds from position `from`. A reveal already running
   * goes on beside it: both take their next number from the one reveal count, so none shows twice.
   */
  loadResultNum(from = 0): void {
    // Starting past 0 keeps `revealed` and `runningSum`, so the caller must have them in step with
    // `from`. Starting at 0 clears all four fields, also for a reveal already running, which then
    // goes on from the first number.
    if (from !== 0) this.revealCount = from;
    else {
      this.runningSum = 0;
      this.currentBall = 0;
      this.revealCount = 0;
      this.revealed = [];
    }
    const stopThis = this.timers.every(2000, () => {
      // the draw's 20 numbers are the last there are, whatever the list holds past them
      const text = this.revealCount <= 19 ? this.draw.resultNumbers[this.revealCount] : undefined;
      // Digits only: an entry such as 'x' ends the reveal, and the count stays on it.
      const n = text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
      if (n === undefined) {
        stop();
        this.update();
        return;
      }
      this.currentBall = n;
      this.runningSum += n;
      this.play('drawStop');
      // Builds a new array, so one handed out earlier is not changed.
      this.revealed = [...this.revealed, n];
      this.numRunning();
      // Tested before the count goes up: 19 here means that the 20th number has just been shown.
      if (this.revealCount === 19) stop();
      this.revealCount += 1;
      this.update();
    });
    // Defined after the callback that calls it, which works because the timer first fires 2
    // seconds later. It also removes itself from `reveals`, so the set holds running reveals only.
    const stop = () => {
      stopThis();
      this.reveals.delete(stop);
    };
    this.reveals.add(stop);
  }

  /** A tab tap stops every reveal that is running. */
  private stopReveals(): void {
    // Loops over a copy, as a stop deletes itself from the set. Flickers are not in the set, so
    // one under way still runs to its end.
    for (const stop of [...this.reveals]) stop();
  }

  /**
   * Shows a random value from 0 to 79 every 100 ms. The 21 steps take 2.1 seconds, a little more
   * than the 2 seconds between numbers, so one flicker covers the gap to the next number.
   */
  private numRunning(): void {
    this.flicker = 0;
    let ticks = 0;
    this.timers.every(100, (stop) => {
      this.flicker = Math.floor(this.random() * 80);
      if (++ticks >= 21) stop();
      this.update();
    });
  }

  private loadResultFre(): void {
    // Marks the last draw's results for 2 seconds, then sets the marks back to rest.
    this.marks = highlightMarks(this.draw, this.marks);
    this.timers.after(2000, () => {
      this.marks = resetMarks();
      this.update();
    });
  }

  /** Shows the last draw or joins the reveal under way, 3 seconds on. */
  private myInitialize(): void {
    this.revealed = [];
    const count = joinCount(this.countDown, this.low, this.high);
    const numbers = this.draw.resultNumbers.map((x) => Number.parseInt(x, 10)).filter((x) => Number.isFinite(x));
    // No reveal is under way at this point of the clock, so the whole draw is shown at once.
    if (count === undefined) {
      this.revealed = numbers;
      this.update();
      return;
    }
    this.flicker = 0;
    this.runningSum = 0;
    this.currentBall = 0;
    this.revealCount = 0;
    const shown = numbers.slice(0, count);
    this.revealed = shown;
    // Catches up on the numbers already called. With a count of 3 and numbers 1, 2, 3, 4 the sum
    // is 6, the current ball 3, and the reveal goes on at index 3 with number 4.
    this.runningSum = shown.reduce((a, b) => a + b, 0);
    if (count > 0) this.currentBall = numbers[count - 1] ?? 0;
    // Too few numbers for the join: show what is there, no reveal.
    if (count <= numbers.length) this.loadResultNum(count);
    this.update();
  }

  // ---- tabs ----
  tapTab(index: number, name: string): void {
    this.tabIndex = index;
    this.rule = '4';
    this.layout = '1';
    // Comes before changeRules, so that a reveal of the old tab does not run on into the next
    // room's draw.
    this.stopReveals();
    const t = tabRuleLayout(name);
    this.rule = t.rule;
    this.layout = t.layout;
    if (name === 'Rules') this.play('countdown');
    if (t.game) this.changeRules(t.rule);
    this.tabName = name;
    this.update();
  }

  private changeRules(rule: string): void {
    // Repeats the part of start() that depends on the rule, with the same 3 seconds for the bet
    // list to arrive.
    this.setBounds(rule);
    void this.loadKenoBetList(rule);
    void this.loadResult(rule);
    this.timers.after(3000, () => this.myInitialize());
  }

  // ---- board ----
  toggleSound(): void {
    this.soundOn = !this.soundOn;
    this.update();
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
    this.update();
  }

  /** A family title: draws that family's trend when the history holds it. */
  showTrend(code: string): void {
    const key = trendListKey(code);
    const list = key ? this.trendData[key] : undefined;
    // A code without a history list leaves the present grid standing.
    if (!Array.isArray(list)) return;
    this.trendGrid = trendGrid(list, code, this.layout);
    this.update();
  }

  /** A tap on an odds cell: sets its mark and asks for the stake. */
  tapCell(mark: Partial<Marks>, bet: Keno2Bet): void {
    // The mark shows at once, even when no dialog follows because no draw has been read.
    this.marks = { ...this.marks, ...mark };
    this.update();
    if (this.draw.lastGameId === '') return;
    this.betAlertDialog(bet, periodOf(this.draw.lastGameId));
  }

  betAlertDialog(bet: Keno2Bet, period: string): void {
    // The bound itself is allowed: with `low` at 199, a countdown of 200 is refused and 199 opens
    // the dialog. A refusal also takes back the mark that tapCell has just set.
    if (this.countDown > this.low) {
      this.snack.show(tr('Please waiting'));
      this.clears();
      return;
    }
    this.dialog = { ...bet, period };
    this.update();
  }

  setAmount(text: string): void {
    // The 5 limits typing only; a chip can carry the amount beyond it.
    this.amount = numberStakeInput(this.amount, text, 5);
    this.payout = payoutFor(this.amount, this.dialog?.record.factor);
    this.update();
  }

  tapChip(value: number, secondRow: boolean): void {
    const next = addChip(this.amount, value, this.dialog?.record.factor);
    this.amount = next.amount;
    this.payout = next.payout;
    if (secondRow) this.play('betTouch');
    this.update();
  }

  resetAmount(): void {
    // Empties the stake but leaves the dialog and its mark, unlike cancelDialog.
    this.amount = '';
    this.payout = '0.00';
    this.update();
  }

  cancelDialog(): void {
    this.clears();
    this.dialog = null;
    this.update();
  }

  clears(): void {
    // Drops stake, payout and marks. The dialog is not closed here; callers that need that set it
    // to null themselves.
    this.amount = '';
    this.payout = '';
    this.marks = resetMarks();
    this.update();
  }

  /** Submit: checks the limits, sends once and closes the dialog; the reply shows on the page. */
  async submit(): Promise<void> {
    const d = this.dialog;
    if (!d) return;
    const check = checkStakeLimits(this.amount, d.record, this.userId, this.sessionId);
    // A failed check leaves the dialog open with its amount. A message appears only if the check
    // returned limits.
    if (!check.ok) {
      if (check.limits) this.snack.show(`${tr('Min bet')} ${check.limits.min} ${tr('Max bet')} ${check.limits.max}`);
      return;
    }
    const text = betSlipText(d.title, d.betName, check.sent, d.period);
    // Closed before the await: a second tap on Submit finds no dialog and returns, so one slip is
    // not sent twice.
    this.dialog = null;
    this.update();
    await this.betNumber(text, check.sent);
  }

  private async betNumber(getBet: string, amount: string): Promise<void> {
    // the room the bet goes to, whichever tab is open when its list is read
    const rule = this.rule;
    // Keeps the first two parts of the slip, 'a^b' from 'a^b^c^d'. Slips that differ only in later
    // parts count as the same bet when sendBet looks for a pending one.
    const bet = { amount, target: `${this.rule}|${this.layout}`, slip: getBet.split('^').slice(0, 2).join('^') };
    // The request is passed as a function, because sendBet may decide not to send it, for instance
    // when the member declines to repeat a pending bet.
    const out = await sendBet(
      bet,
      () =>
        this.deps.api.postLR('keno_new_submitter', {
          username: kenoMemberName(this.userName),
          get_bet: getBet,
          rule: this.rule,
          layout: this.layout,
        }),
      { statusKey: 'msg', history: listedBetHistory(() => this.todaysBets(rule), [bet.amount], 'amount', 'bet_time') },
    );
    // A settled outcome needs nothing more from the page, so no message is set here and the slip
    // stays.
    if (this.timers.disposed || out.kind === 'settled') return;
    if (out.kind !== 'reply') {
      this.snack.show(out.text);
      // A bet the report lists is placed: its slip goes, as after a success; a pending one's stays for the member to check.
      if (out.kind === 'received') this.clears();
      this.update();
      return;
    }
    const reply = out.reply;
    this.snack.show(tr(betReplyKey(reply.msg)));
    // A refused bet shows its message but changes neither balance nor orders. The slip is cleared
    // below in both cases.
    if (asText(reply.msg) === '1') {
      this.balance = String(reply.balance ?? '');
      this.outstanding = String(reply.oustanding ?? '');
      const order = reply.recent_list;
      if (typeof order === 'object' && order !== null) this.recentOrders = [...this.recentOrders, order as Row];
    }
    this.clears();
  }

  /** The member's bets of today in `rule`, newest first: the win report's first page. */
  private async todaysBets(rule: string): Promise<Row[]> {
    const q = reportQuery('today', '', '', rule, 'All');
    const reply = readObject(
      await this.deps.api.postLR(
        'keno_new_win_report_submitter',
        reportFields(GlobalVariable.webId, kenoMemberName(this.userName), q),
      ),
    );
    const rows = reply && asText(reply.msg) === '1' ? (reply.data as Row | undefined)?.result : undefined;
    // Throws instead of returning an empty list, which would read as "no bets today" and make a
    // bet look absent when the report was simply not read.
    if (!Array.isArray(rows)) throw new Error('the win report was not read');
    return rows.filter((r): r is Row => typeof r === 'object' && r !== null && !Array.isArray(r));
  }

  openTicket(order: Row | null): void {
    // Null closes the ticket dialog.
    this.ticket = order;
    this.update();
  }

  // ---- report and result tabs ----
  setFromDate(d: Date): void {
    this.fromDate = ymd(d);
    this.update();
  }

  setToDate(d: Date): void {
    this.toDate = ymd(d);
    this.update();
  }

  /** The rule wheel; the position stays when the sheet is cancelled. */
  moveRuleWheel(index: number): void {
    this.ruleIndex = index;
    this.update();
  }

  /** Done on the rule picker: takes the entry at the wheel's position. */
  doneRule(): void {
    const f = ruleFilters[this.ruleIndex];
    // A position outside the list changes nothing.
    if (!f) return;
    this.ruleText = filterText(f);
    this.ruleValue = f.value;
    this.update();
  }

  moveBetDetailWheel(index: number): void {
    this.betDetailIndex = index;
    this.update();
  }

  doneBetDetail(): void {
    const f = betDetailFilters[this.betDetailIndex];
    if (!f) return;
    this.betDetailText = filterText(f);
    this.betDetailValue = f.value;
    this.update();
  }

  /** A filter button of the win report: 'today' … 'last_month' or 'search'. */
  findReportsBy(button: string): void {
    this.pageNo = 1;
    this.totalPage = 1;
    this.update();
    void this.findReports(reportQuery(button, this.fromDate, this.toDate, this.ruleValue, this.betDetailValue));
  }

  async findReports(q: ReportQuery): Promise<void> {
    const body = await this.deps.api.postLR(
      'keno_new_win_report_submitter',
      reportFields(GlobalVariable.webId, kenoMemberName(this.userName), q),
    );
    const reply = readObject(body);
    // A failed reply keeps the old rows, page count and last query. The page number was already
    // moved by the caller and stays moved.
    if (this.timers.disposed || !reply || asText(reply.msg) !== '1') return;
    const data = (reply.data ?? {}) as Row;
    this.lastQuery = q;
    this.lastStartDate = q.startDate;
    this.lastRule = q.rule;
    // A missing or unreadable count becomes 0.
    this.totalPage = Number(data.total_page) || 0;
    this.reportRows = Array.isArray(data.result) ? (data.result as Row[]) : [];
    this.update();
  }

  pageReports(move: PageMove): void {
    const next = movePage(move, this.pageNo, this.totalPage);
    if (next === undefined) return;
    this.pageNo = next;
    this.update();
    // Start date and rule come from the shared fields, not from `lastQuery`, so a results query
    // made in between carries over into the report's next page.
    void this.findReports(reportPageQuery({ ...this.lastQuery, startDate: this.lastStartDate, rule: this.lastRule }, next));
  }

  /** A query button of the results tab: 'search', 'today' or 'yesterday'. */
  findResultsBy(button: 'search' | 'today' | 'yesterday'): void {
    // The day to ask for: the date field, today, or 24 hours back. At 00:30 on 1 May, 'yesterday'
    // gives 30 April. The date field itself is not changed.
    let date: string;
    if (button === 'search') {
      if (this.fromDate === '') {
        this.pageNo = 1;
        this.totalPage = 1;
        this.update();
        return;
      }
      date = this.fromDate;
    } else if (button === 'today') date = ymd(this.now());
    else date = ymd(new Date(this.now().getTime() - 86_400_000));
    this.pageNo = 1;
    this.totalPage = 1;
    this.update();
    // ruleSent turns the picker's value into the one the service takes: '0', the entry "All", goes
    // out as '4'.
    void this.findResults(date, '1', ruleSent(this.ruleValue));
  }

  async findResults(date: string, pageNo: string, rule: string): Promise<void> {
    const body = await this.deps.api.postLR('keno_new_result_submitter', {
      web_id: GlobalVariable.webId,
      username: kenoMemberName(this.userName),
      rule,
      per_page: '15',
      page_no: pageNo,
      date,
    });
    const reply = readObject(body);
    if (this.timers.disposed || !reply || asText(reply.msg) !== '1') return;
    const data = (reply.data ?? {}) as Row;
    // Stored once the reply is good, so paging repeats the last query that worked.
    this.lastStartDate = date;
    this.lastRule = rule;
    this.totalPage = Number(data.total_page) || 0;
    this.resultRows = Array.isArray(data.result) ? (data.result as Row[]) : [];
    this.update();
  }

  pageResults(move: PageMove): void {
    const next = movePage(move, this.pageNo, this.totalPage);
    if (next === undefined) return;
    this.pageNo = next;
    this.update();
    // No request goes out before a first query has stored a date. The rule passes through ruleSent
    // because a report query may have been the last to store it.
    if (this.lastStartDate !== '') void this.findResults(this.lastStartDate, String(next), ruleSent(this.lastRule));
  }

  toggleRow(i: number): void {
    // Holds row positions, and builds a new array for both opening and closing.
    this.expandedRows = this.expandedRows.includes(i) ? this.expandedRows.filter((x) => x !== i) : [...this.expandedRows, i];
    this.update();
  }

  onLifecycle(state: LifecycleState): void {
    // Passes minutes and seconds to the resume rule, which asks for a reload after a long enough
    // pause: 20 seconds is too short, 30 is enough. The bet list then resets the countdown,
    // provided that a member is logged in.
    const reload = this.resume.handle(state, mmss(this.now()));
    if (reload && this.sessionId !== '' && this.userId !== '') void this.loadKenoBetList(this.rule);
  }
}
