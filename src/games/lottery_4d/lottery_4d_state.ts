/** The 4D page's state: rows, chosen draws, validation flags, submission and the loaded lists. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { decimalText, stakeInput, tr } from '@games/function/format';
import { SnackNotifier } from '@games/function/snack';
import { TimerBag } from '@games/function/timer_bag';

import { Lottery4DLogic, type PoolDraws, type SubmitResult } from './lottery_4d_logic.ts';
import {
  betTypeNames,
  type BetTypeName,
  type Lottery4DBetListModel,
  type Lottery4DBetTableModel,
  type Lottery4DResultModel,
  type LotteryPoolModel,
} from './object/lottery_4d_models.ts';

/** Where the focus goes after digit input `k` (0 to 3) of a row changed. */
export function digitFocus(k: number, empty: boolean): 'next' | 'previous' | 'none' {
  // An emptied box sends the focus back, a filled one forward: emptying digit 2 goes to digit 1,
  // filling it goes to digit 3.
  if (empty) return k === 0 ? 'none' : 'previous';
  return k === 3 ? 'none' : 'next';
}

/**
 * Edits change betRows in place and run showError, whose hasError flag decides whether submit may
 * go on. submit turns the rows into betLines and opens the confirmation, confirm sends those
 * lines, and the result follows after a one-second overlay. Listeners hear of changes through
 * update.
 */
export class Lottery4DState extends ChangeNotifier {
  readonly logic: Lottery4DLogic;
  /**
   * Built once by the logic and edited in place from then on, never replaced.
   */
  readonly betRows;
  pools: LotteryPoolModel[] = [];
  betLines: Lottery4DBetTableModel[] = [];
  results: Lottery4DResultModel[] = [];
  betList: Lottery4DBetListModel[] = [];
  /**
   * Keyed by pool id, whereas poolSelected runs parallel to pools by index.
   */
  poolDraws: PoolDraws = new Map();
  poolSelected: boolean[] = [];
  hasError = false;
  showPoolHint = false;
  showNumberHint = false;
  alert: string | null = null;
  confirming = false;
  submitting = false;
  insufficientBalance = false;
  overlay = false;
  result: SubmitResult | null = null;
  tabIndex = 0;
  resultIndex = 0;
  refreshCount = 0;
  /** The bet-type wheel's position during the current opening. */
  betTypeWheel = 0;
  /**
   * Label and amount pairs by bet kind: 0 Big, 1 Small, 2 A, 3 ABC. Lottery4DPrizes relies on this
   * order.
   */
  prizes: [string, string][][] = [];
  readonly snack = new SnackNotifier();
  readonly timers = new TimerBag();

  constructor(logic = new Lottery4DLogic()) {
    super();
    this.logic = logic;
    this.betRows = logic.addLottery4DData();
  }

  /**
   * Replies can arrive after the page is left; they no longer notify anyone once the timers are
   * disposed.
   */
  private update(): void {
    if (!this.timers.disposed) this.notifyListeners();
  }

  start(): void {
    // Comes first because update and the callback below stay silent while the bag counts as
    // disposed.
    this.timers.revive();
    void this.logic.load4DlotteryGameStatus().then((pools) => {
      if (this.timers.disposed) return;
      void this.logic.load4DlotteryResult().then((r) => {
        this.results = r;
        this.update();
      });
      void this.logic.load4DlotteryBetList().then((l) => (this.betList = l));
      // Pools, selection flags and draw sets are replaced together before the update, so listeners
      // see one flag and one empty set per pool.
      this.pools = pools;
      this.poolSelected = pools.map(() => false);
      this.poolDraws = new Map(pools.map((p) => [p.id, new Set<string>()]));
      const sets = this.logic.gameSets;
      const v = (n: number | undefined) => decimalText(n ?? 0);
      // Pairs label j with field keys[j], so both lists need the same order and length. Without a
      // set k the table is empty; a missing number shows as 0. In the tests a factor of 2500
      // becomes the row First Prize, 2500.0.
      const table = (k: number, labels: string[], keys: ('factor' | 'factor2' | 'factor3' | 'factor4' | 'exSet')[]) =>
        sets[k] ? labels.map((l, j) => [l, v(sets[k]?.[keys[j]!])] as [string, string]) : [];
      this.prizes = [
        table(
          0,
          ['First Prize', 'Second Prize', 'Third Prize', 'Special Prize', 'Consolation Prize'],
          ['factor', 'factor2', 'factor3', 'factor4', 'exSet'],
        ),
        table(1, ['First Prize', 'Second Prize', 'Third Prize'], ['factor', 'factor2', 'factor3']),
        table(2, ['First Prize'], ['factor']),
        table(3, ['First Prize', 'Second Prize', 'Third Prize'], ['factor', 'factor2', 'factor3']),
      ];
      this.update();
    });
  }

  dispose(): void {
    this.timers.dispose();
  }

  onLifecycle(): void {}

  /**
   * Turns the validation result into flags: -2 asks for a pool, -3 for a complete number, -4
   * blocks without a hint, an empty string clears the error, and other text becomes the alert.
   * Validation may also change the rows, as the tests show for a stake over the maximum, which
   * goes back to 0. closeAlert leaves hasError set, so it takes a later valid edit to unblock
   * submit.
   */
  showError(): void {
    const r = this.logic.validateFunction(this.betRows, this.poolDraws, this.poolSelected);
    if (r === '-2') [this.hasError, this.showPoolHint] = [true, true];
    else if (r === '-3') [this.hasError, this.showPoolHint, this.showNumberHint] = [true, false, true];
    else if (r === '-4') [this.hasError, this.showPoolHint, this.showNumberHint] = [true, false, false];
    else if (r !== '') [this.hasError, this.alert] = [true, r];
    else [this.hasError, this.showPoolHint, this.showNumberHint] = [false, false, false];
    this.update();
  }

  setDigit(row: number, k: number, text: string): void {
    const r = this.betRows[row];
    if (!r) return;
    // Keeps the first character only: '12' is stored as '1', and empty input empties the box.
    // Letters are not filtered out. k must be an existing box of the row, since the cast hides an
    // undefined entry.
    (r.digits[k] as { text: string }).text = [...text].slice(0, 1).join('');
    this.showError();
  }

  setStake(row: number, k: number, text: string): void {
    const r = this.betRows[row];
    if (!r) return;
    const stake = r.stakes[k] as { text: string };
    // stakeInput gets the stored text as well as the new one, and its return value is what the row
    // keeps.
    stake.text = stakeInput(stake.text, text, 10);
    this.showError();
  }

  setBetType(row: number, type: BetTypeName): void {
    const r = this.betRows[row];
    if (!r) return;
    r.betType = type;
    this.showError();
  }

  /** The bet-type wheel moved to item `i`. */
  moveBetTypeWheel(i: number): void {
    this.betTypeWheel = i;
  }

  /** Done on the bet-type wheel of `row`: the item it shows, the first when it was not moved. */
  betTypeDone(row: number): void {
    // Resetting the wheel makes the next opening start at the first item. Done without a move
    // therefore sets item 0, Normal, even on a row that was Box.
    const type = betTypeNames[this.betTypeWheel] ?? betTypeNames[0];
    this.betTypeWheel = 0;
    this.setBetType(row, type);
  }

  betTypeCancel(): void {
    this.betTypeWheel = 0;
  }

  /** The draw picker closed with the pool's draws (Done) or without (undefined). */
  closeDrawPicker(poolIndex: number, done?: PoolDraws): void {
    // Replaces the draws of all pools, so the map handed in must also carry the pools the picker
    // did not touch. Only the flag at poolIndex is worked out again: true with at least one draw,
    // false with none or an unknown id.
    if (done) this.poolDraws = done;
    const pool = this.pools[poolIndex];
    if (pool) this.poolSelected[poolIndex] = (this.poolDraws.get(pool.id)?.size ?? 0) > 0;
    this.showError();
  }

  clearRow(i: number): void {
    const r = this.betRows[i];
    if (r) this.logic.clearLottery4DData(r);
    this.update();
  }

  /**
   * Clears without validating, so hasError and the hints keep their values until the next edit.
   */
  clearAll(): void {
    this.logic.clearAllLottery4DData(this.betRows);
    this.update();
  }

  get total(): number {
    return this.logic.sumTotalAmount(this.betRows);
  }

  submit(): void {
    if (this.hasError) {
      this.alert = 'Please fill in all the required fields!';
      this.update();
      return;
    }
    // The lines are fixed here, one per number and draw in the tests, and confirm totals and sends
    // them rather than the rows.
    this.betLines = this.logic.betProcess(this.betRows, this.poolDraws, this.poolSelected);
    this.insufficientBalance = false;
    this.confirming = true;
    this.update();
  }

  cancelConfirm(): void {
    this.confirming = false;
    this.update();
  }

  /** Submit of the confirmation: balance test, then one request however often it is tapped. */
  async confirm(): Promise<void> {
    // No await lies between this test and setting submitting, so a second tap cannot slip in.
    if (this.submitting) return;
    const total = this.logic.sumTotalAmount(this.betLines);
    if (!this.logic.balanceCovers(GlobalVariable.balance, total)) {
      this.insufficientBalance = true;
      this.update();
      return;
    }
    this.submitting = true;
    this.update();
    const result = await this.logic.betSubmit(this.betLines);
    this.submitting = false;
    this.insufficientBalance = false;
    // Leaving the page or cancelling during the request suppresses overlay and result, though the
    // bet has already been sent. submitting is reset before this return so that a later
    // confirmation is not blocked.
    if (this.timers.disposed || !this.confirming) return;
    this.confirming = false;
    this.overlay = true;
    this.update();
    // Run through the timer bag, so dispose within the second drops the callback.
    this.timers.after(1000, () => {
      this.overlay = false;
      this.result = result;
      this.update();
    });
  }

  closeResult(): void {
    this.result = null;
    this.update();
  }

  closeAlert(): void {
    this.alert = null;
    this.update();
  }

  setTab(i: number): void {
    this.tabIndex = i;
    this.update();
  }

  setResultIndex(i: number): void {
    this.resultIndex = i;
    this.update();
  }

  /** Pull-to-refresh of the bet list: three, then a five-second pause. */
  async refreshBetList(): Promise<void> {
    if (this.refreshCount < 3) {
      // Counted before the request, so pulls still waiting for a reply use up the allowance too.
      // Time alone never lowers the count.
      this.refreshCount++;
      const list = await this.logic.load4DlotteryBetList();
      if (this.timers.disposed) return;
      this.betList = list;
      this.update();
      return;
    }
    this.snack.show(tr('Refresh too often! Wait 5 Seconds for next refresh.'));
    // The refused pull loads nothing; its promise stays pending for the pause and then resets the
    // count, so the next pull loads again.
    await new Promise<void>((r) => this.timers.after(5000, r));
    this.refreshCount = 0;
  }
}
