/** State of the Vietnamese lottery page: regions and pools, count-down, entry, pricing and the bet list. */
import { asText } from '@api/json_read';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { betListHistory, sendBet } from '@games/function/bet_intent';
import { mmss, ResumeRule, type LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';
import { numberStakeInput, tr } from '@games/function/format';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';
import type { IntentHistory } from '@providers/pending_intent';
import { TextEditingController } from '@ui/text_editing_controller';

import { DataRule, type ListRule } from './data_rule.ts';
import type { VnApi } from './vn_api.ts';
import {
  baseSubTypes,
  betTypeOf,
  countdownText,
  getBetFast,
  getBetInput,
  getBetNum,
  getNumberCountDown,
  isTicketTab,
  listTotal,
  loadOpenRule,
  makeLine,
  northern2DTypes,
  oddsFactor,
  other2DTypes,
  postData,
  readStake,
  regionCodes,
  regionNames,
  statusText,
  unitFunc,
  type DayEntry,
  type DigitPicks,
  type ListVNLottery,
} from './vn_logic.ts';

/**
 * Ties the panel names to the keys of `DigitPicks`, so a tap can index `picks` and `quickPicks`
 * directly.
 */
export type Panel = keyof DigitPicks;

/**
 * Methods called by the page change fields and then redraw through `update`. The loaders started
 * here write fields without redrawing and leave that to the next one-second tick.
 * `timers.disposed` marks the end of life for replies that arrive late.
 */
export class VNLottery2State extends ChangeNotifier {
  /**
   * Read once when the state is built; a later change of the globals does not reach an existing
   * state.
   */
  userId = GlobalVariable.userId;
  sessionId = GlobalVariable.sessionId;
  publicIp = GlobalVariable.publicIp;
  currencyName = GlobalVariable.currencyName;

  /**
   * Region, pool and name describe one choice and have to change together. These defaults equal
   * what `chooseNorthern` sets.
   */
  regionIndex = 2;
  /**
   * The region whose pool sheet was last asked for; `regionIndex` follows only when a pool is
   * picked.
   */
  pendingRegionIndex = 2;
  poolId = '290';
  regionName = 'Mien Bac';
  /**
   * Placeholder that the ticks count down from until the first status reply sets the real number
   * of seconds.
   */
  countdownSeconds = 3600;
  countdownText = '00:00:00';
  tabIndex = 0;
  subTypeIndex = 0;
  entryMode = 0;
  /**
   * Entry 2 is replaced whenever a region is chosen, because the 2D sub-types of Northern differ
   * from those of the other regions.
   */
  subTypeLists = baseSubTypes();

  picks: DigitPicks = { thousand: [], hundred: [], dozen: [], unit: [] };
  /**
   * 6 is the resting value that `resetPicks` and the timer in `tapQuick` return to.
   */
  quickPicks: Record<Panel, number> = { thousand: 6, hundred: 6, dozen: 6, unit: 6 };
  fastPicks: number[] = [];
  fastHundredBlock = 0;
  readonly stakeController = new TextEditingController('1');
  readonly inputController = new TextEditingController();

  gameSet: Row[] = [];
  /**
   * Kept as text, as the odds rows hold it. `addBets` converts it and refuses a value that is not
   * a finite number.
   */
  factor = '98.5';
  howToText = tr('HowToPlay2');
  southernDays: DayEntry[] = [];
  centralDays: DayEntry[] = [];
  northernDays: DayEntry[] = [];
  /** The pool's draws; empty until a results reply holds some. */
  results: Row[] = [];
  resultIndex = 0;
  resultDate = '';
  readonly ruleList: ListRule[];

  totalText = '0';
  selectedCount = 0;
  betList: ListVNLottery[] = [];
  betListTotal = 0;
  /** Lines waiting for the member's confirmation; null while no dialog is open. */
  confirm: ListVNLottery[] | null = null;
  /** A bet is on its way: the BET buttons wait for its reply. */
  sending = false;

  readonly snack = new SnackNotifier();
  readonly timers = new TimerBag();
  private readonly resume = new ResumeRule();

  constructor(
    private readonly api: VnApi,
    language: string = GlobalVariable.language,
    /** The list that shows whether a bet without a reply was taken. */
    private readonly placedBets: (stakes: readonly string[]) => IntentHistory = (stakes) => betListHistory(stakes),
  ) {
    super();
    this.ruleList = new DataRule().forLanguage(language);
  }

  /**
   * Silent after disposal, so a late reply or call cannot redraw a page that has gone.
   */
  private update(): void {
    if (!this.timers.disposed) this.notifyListeners();
  }

  private get loggedIn(): boolean {
    return this.sessionId !== '' && this.userId !== '';
  }

  /**
   * `revive` comes first, since the loaders drop their replies while the timer bag is disposed.
   * The first loads go out even with empty ids; later reloads check `loggedIn`.
   */
  start(): void {
    this.timers.revive();
    this.timers.every(1000, () => this.tick());
    void this.api.loadVN2GameStatus().then((r) => {
      if (this.timers.disposed || !r?.gameStatus) return;
      // Copies the region day lists onto the fields of the same names, so the keys returned by
      // `loadOpenRule` must match the fields here.
      Object.assign(this, loadOpenRule(r.gameStatus));
      if (r.gameSet && r.gameSet.length > 0) {
        this.gameSet = r.gameSet;
        // the odds of the opening selection, whatever is marked by now; the next tick draws them
        const f = oddsFactor(r.gameSet, '117', '290');
        if (f !== undefined) this.factor = f;
      }
    });
    void this.loadGetVN2Status(this.poolId, this.sessionId, this.userId);
    void this.loadResultVN2(this.poolId, this.sessionId, this.userId);
  }

  /**
   * Stops the tick and also sets the flag that the awaiting methods check before they touch any
   * field.
   */
  dispose(): void {
    this.timers.dispose();
  }

  onLifecycle(state: LifecycleState, now: Date = new Date()): void {
    // `handle` stands first so that it sees each lifecycle change even when logged out; swapping
    // the operands would hide pauses from the resume rule.
    if (this.resume.handle(state, mmss(now)) && this.loggedIn)
      void this.loadGetVN2Status(this.poolId, this.sessionId, this.userId);
  }

  /**
   * The test is for exactly 0, so passing zero asks once. Without a usable reply the counter runs
   * on below zero and does not ask again by itself.
   */
  tick(): void {
    this.countdownSeconds -= 1;
    this.countdownText = countdownText(this.countdownSeconds);
    if (this.countdownSeconds === 0 && this.loggedIn) void this.loadGetVN2Status(this.poolId, this.sessionId, this.userId);
    this.update();
  }

  /**
   * A reply with another code, a missing time or an uncountable difference leaves the running
   * count-down as it was. `countdownText` catches up at the next tick.
   */
  async loadGetVN2Status(pool: string, sessionId: string, userId: string): Promise<void> {
    const reply = await this.api.status(pool, sessionId, userId);
    if (this.timers.disposed || asText(reply.code) !== '1') return;
    const close = statusText(reply.close_time);
    const now = statusText(reply.dt);
    if (!close || !now) return;
    // With a close of 17:00:02 and a server time of 17:00:00 this gives 2. Using the server's own
    // time keeps the device clock out of it.
    const secs = getNumberCountDown(close, now);
    if (Number.isFinite(secs)) this.countdownSeconds = secs;
  }

  async loadResultVN2(pool: string, sessionId: string, userId: string): Promise<void> {
    // Any reply other than code 1 with an array keeps the previous draws on show; an empty array
    // does replace them.
    const reply = await this.api.result(pool, sessionId, userId);
    if (this.timers.disposed) return;
    // no redraw of its own: the next tick shows it
    if (asText(reply.code) === '1' && Array.isArray(reply.data)) this.results = reply.data as Row[];
  }

  // Regions, pools, tabs

  get betType() {
    // Worked out afresh on each read from the three indexes. It can be undefined for a combination
    // without a bet type, so callers test it before use.
    return betTypeOf(this.tabIndex, this.subTypeIndex, this.regionIndex);
  }

  /**
   * The region and sub-type indexes are set before `signOdds`, which reads them through `betType`,
   * and the pool id before `loadPool`, which sends it.
   */
  chooseNorthern(): void {
    this.regionName = 'Mien Bac';
    this.poolId = '290';
    this.subTypeLists[2] = northern2DTypes;
    this.regionIndex = 2;
    this.subTypeIndex = 0;
    this.resultIndex = 0;
    this.resultDate = '';
    this.loadPool();
    this.signOdds();
    this.update();
  }

  /** Southern (0) or Central (1): whether the region has pools to offer in its sheet. */
  openRegion(region: number): boolean {
    this.pendingRegionIndex = region;
    return (region === 0 ? this.southernDays : this.centralDays).length > 0;
  }

  /** Picks a Southern (0) or Central (1) pool from the pool sheet. */
  choosePool(region: number, pool: Row): boolean {
    // Indexes go first because `signOdds` reads them. The entry picks are left alone, unlike on a
    // change of tab. The pool's name loses its two-character prefix, so "S_Ho Chi Minh" shows as
    // "Ho Chi Minh", and the result is true so that the sheet closes.
    this.regionIndex = region;
    this.subTypeLists[2] = other2DTypes;
    this.subTypeIndex = 0;
    this.signOdds();
    this.poolId = String(pool.id_mod_game_type2 ?? '');
    this.regionName = String(pool.name_ex ?? '').slice(2);
    this.resultIndex = 0;
    this.resultDate = '';
    this.loadPool();
    this.update();
    return true;
  }

  /** The chosen pool's status and results; a logged-out member's pick asks nothing. */
  private loadPool(): void {
    if (!this.loggedIn) return;
    void this.loadGetVN2Status(this.poolId, this.sessionId, this.userId);
    void this.loadResultVN2(this.poolId, this.sessionId, this.userId);
  }

  /**
   * The hint changes even before the odds have loaded. Odds are looked up by the region's code
   * rather than the pool's id, so pools of one region share them; when no row matches, the
   * previous factor stays.
   */
  signOdds(): void {
    const type = this.betType;
    if (type?.hint !== undefined) this.howToText = tr(type.hint);
    if (!type || this.gameSet.length === 0) return;
    const f = oddsFactor(this.gameSet, type.odds, regionCodes[this.regionIndex] ?? '290');
    if (f !== undefined) this.factor = f;
  }

  /**
   * Clears the selection but keeps the stake and the bet list. It does not redraw, so callers
   * finish with `update`.
   */
  private resetPicks(): void {
    this.picks = { thousand: [], hundred: [], dozen: [], unit: [] };
    this.quickPicks = { thousand: 6, hundred: 6, dozen: 6, unit: 6 };
    this.fastPicks = [];
    this.inputController.clear();
    this.selectedCount = 0;
    this.totalText = '0';
  }

  selectTab(i: number): void {
    // Compared before the assignment below: tapping the current tab again keeps the picks, though
    // the sub-type still returns to 0.
    if (i !== this.tabIndex) this.resetPicks();
    this.tabIndex = i;
    this.subTypeIndex = 0;
    // Ticket tabs open in typed entry, because `betNumbers` yields nothing for them in digit mode.
    this.entryMode = isTicketTab(i) ? 1 : 0;
    this.signOdds();
    this.update();
  }

  selectSubType(i: number): void {
    if (i !== this.subTypeIndex) this.resetPicks();
    this.subTypeIndex = i;
    this.entryMode = isTicketTab(this.tabIndex) ? 1 : 0;
    this.signOdds();
    this.update();
  }

  selectMode(mode: number): void {
    // Entering fast mode from another mode starts with no cells and block 0; tapping it while it
    // is active keeps the picks.
    if (mode === 2 && this.entryMode !== 2) {
      this.fastPicks = [];
      this.fastHundredBlock = 0;
    }
    this.entryMode = mode;
    this.update();
  }

  // Entry

  tapDigit(panel: Panel, d: number): void {
    // A second tap removes the digit. A new array is assigned each time, and added digits go to
    // the end in tapping order.
    const list = this.picks[panel];
    this.picks[panel] = list.includes(d) ? list.filter((x) => x !== d) : [...list, d];
    this.calculateBet();
  }

  tapQuick(panel: Panel, index: number): void {
    this.picks[panel] = unitFunc(index);
    this.quickPicks[panel] = index;
    // The mark of index 5 lasts 200 ms and then returns to 6, while other marks stay until
    // replaced or reset.
    if (index === 5) {
      this.timers.after(200, () => {
        this.quickPicks[panel] = 6;
        this.update();
      });
    }
    this.calculateBet();
  }

  get ticketSize(): number {
    // How many numbers one ticket needs; 0 on tabs that are not ticket tabs, where picks have no
    // upper limit.
    return isTicketTab(this.tabIndex) ? (this.betType?.digits ?? 0) : 0;
  }

  get threeDigits(): boolean {
    return (this.tabIndex === 0 && this.subTypeIndex === 2) || this.tabIndex === 4;
  }

  get fastFull(): boolean {
    return isTicketTab(this.tabIndex) && this.fastPicks.length >= this.ticketSize;
  }

  tapFast(cell: number): void {
    // In three-digit play the grid shows one block of a hundred at a time: block 3 and cell 7 give
    // 3 × 100 + 7 = 307.
    const n = this.threeDigits ? this.fastHundredBlock * 100 + cell : cell;
    // Removal is tested before the size limit, so a full ticket can still give up a number and
    // take another.
    if (this.fastPicks.includes(n)) this.fastPicks = this.fastPicks.filter((x) => x !== n);
    else if (!isTicketTab(this.tabIndex) || this.fastPicks.length < this.ticketSize) this.fastPicks = [...this.fastPicks, n];
    this.calculateBet();
  }

  chooseHundredBlock(b: number): void {
    this.fastHundredBlock = b;
    this.update();
  }

  typeNumbers(text: string): void {
    this.inputController.setText(text);
    this.calculateBet(text);
  }

  /**
   * Turns the active entry mode into the numbers to bet, and an empty array means there is nothing
   * to price. It is not a pure read: typed duplicates rewrite the input field and show a message.
   */
  private betNumbers(strInput: string): string[] {
    const type = this.betType;
    if (!type) return [];
    if (this.entryMode === 2) return getBetFast(this.fastPicks, this.tabIndex, type.digits, this.threeDigits);
    if (this.entryMode === 0) return isTicketTab(this.tabIndex) ? [] : getBetNum(type.digits, this.picks);
    if (this.tabIndex === 1) return [];
    const r = getBetInput(strInput, type.kind);
    if (r.duplicate) {
      this.inputController.setText(r.cleaned);
      this.snack.show(tr('Duplicate input'));
    }
    return r.numbers;
  }

  private get inputText(): string {
    return this.entryMode === 1 ? this.inputController.text : '';
  }

  /** Count and total of the current selection. */
  calculateBet(strInput = this.inputText): void {
    // A missing stake, bet type or number sets both figures to zero. Otherwise the line is built
    // just for its amount, so a factor of 0 is passed. Four numbers at stake 10 in Northern give
    // "1,080".
    const stake = readStake(this.stakeController.text);
    const type = this.betType;
    const numbers = stake === undefined || !type ? [] : this.betNumbers(strInput);
    if (stake === undefined || !type || numbers.length === 0) {
      this.totalText = '0';
      this.selectedCount = 0;
    } else {
      const line = makeLine(this.poolId, type, numbers, stake, regionNames[this.regionIndex] ?? 'Northern', 0, this.tabIndex);
      this.selectedCount = numbers.length;
      this.totalText = line.betAmount;
    }
    this.update();
  }

  /** A stake edit: its leading digits with at most one decimal point, at most 5 characters (a longer edit is refused whole). */
  changeStake(typed: string): void {
    // The old text goes in with the edit, so a refused edit can fall back to it.
    const text = numberStakeInput(this.stakeController.text, typed, 5);
    this.stakeController.setText(text);
    if (text === '') {
      this.totalText = '0';
      this.selectedCount = 0;
      this.update();
    } else this.calculateBet();
  }

  stepStake(by: 1 | -1): void {
    const t = this.stakeController.text;
    if (t === '') this.stakeController.setText('1');
    else if (/^\d+$/.test(t)) {
      const n = Number(t);
      if (by === 1) this.stakeController.setText(String(n + 1));
      else if (n > 1) this.stakeController.setText(String(n - 1));
    }
    this.calculateBet();
  }

  // Bet list

  clears(): void {
    // Leaves the bet list alone, so it can follow each added line.
    this.resetPicks();
    this.stakeController.setText('1');
    this.update();
  }

  /** Makes a line of the current selection: into the bet list, or straight to confirmation. */
  addBets(isFast = false): void {
    // Nothing is priced before the odds have arrived. A fast line needs a log-in because it leads
    // straight to sending, while filling the list does not.
    if (this.gameSet.length === 0) return;
    if (isFast && !this.loggedIn) return;
    const stake = readStake(this.stakeController.text);
    if (stake === undefined) {
      this.snack.show(tr('Your bet must >=1'));
      return;
    }
    const type = this.betType;
    if (!type) return;
    const numbers = this.betNumbers(this.inputText);
    if (numbers.length === 0) return;
    const factor = Number(this.factor);
    if (!Number.isFinite(factor)) {
      this.snack.show(tr('Wrong Information'));
      return;
    }
    const line = makeLine(this.poolId, type, numbers, stake, regionNames[this.regionIndex] ?? 'Northern', factor, this.tabIndex);
    // The fast line leaves the picks and the list untouched, so closing the confirmation loses
    // nothing. A listed line clears the selection instead.
    if (isFast) {
      this.confirm = [line];
    } else {
      this.betList = [...this.betList, line];
      this.betListTotal = listTotal(this.betList);
      this.clears();
    }
    this.update();
  }

  removeLine(i: number): void {
    this.betList = this.betList.filter((_, k) => k !== i);
    this.betListTotal = listTotal(this.betList);
    this.update();
  }

  removeAll(): void {
    this.betList = [];
    this.betListTotal = 0;
    this.update();
  }

  openConfirm(): void {
    if (this.betList.length === 0 || !this.loggedIn) return;
    // A copy, so lines added or removed later do not alter what the member is confirming.
    this.confirm = [...this.betList];
    this.update();
  }

  closeConfirm(): void {
    this.confirm = null;
    this.update();
  }

  /** BET in the confirmation: sends the lines once and closes the dialog. */
  async confirmBet(): Promise<void> {
    const lines = this.confirm;
    // `sending` is checked and set before the first await, so a second press cannot start another
    // bet while one is waiting, even if the confirmation has been opened again.
    if (!lines || lines.length === 0 || !this.loggedIn || this.sending) return;
    this.sending = true;
    this.confirm = null;
    this.update();
    const slip = postData(lines);
    const bet = { amount: String(listTotal(lines)), target: this.poolId, slip };
    // each line is listed with its stake or its whole
    const stakes = lines.flatMap((l) => [l.amount, l.betAmount].map((a) => a.replace(/,/g, '')));
    // The post is handed over as a function, so `sendBet` can hold it back, as when the member
    // declines to repeat an unconfirmed bet. The stakes lose their thousands commas first: "1,080"
    // becomes "1080".
    const out = await sendBet(bet, () => this.api.bet(this.publicIp, this.poolId, slip, this.sessionId, this.userId), {
      history: this.placedBets(stakes),
    });
    if (this.timers.disposed) return;
    this.sending = false;
    if (out.kind === 'pending' || out.kind === 'received') {
      this.snack.show(out.text);
      // A bet the list shows is placed: its lines go, as after a success; a pending one's stay for the member to check.
      if (out.kind === 'received') this.placed();
    } else if (out.kind === 'reply') {
      const reply = out.reply;
      // Any other code keeps the lines, so the member can try again after reading the server's
      // text.
      if (asText(reply.code) === '1') {
        this.placed();
        this.snack.show(tr('Successful!'));
      } else if (typeof reply.errMsg === 'string' && reply.errMsg !== '') {
        this.snack.show(reply.errMsg);
      }
    }
    this.update();
  }

  /**
   * Empties the whole bet list after a fast bet too, although the slip held just that one line.
   */
  private placed(): void {
    this.betList = [];
    this.betListTotal = 0;
    this.clears();
  }

  // Results

  chooseDraw(i: number, date: string): void {
    // Index and date are set together: the index picks the row, the date is what the picker
    // prints.
    this.resultIndex = i;
    this.resultDate = date;
    this.update();
  }
}
