/** The 4D lottery's loads, row expansion, amounts, validation and submission. */
import { asText } from '@api/json_read';
import { unconfirmed, unconfirmedCode } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';
import { addedRowsHistory } from '@games/function/bet_intent';
import { FilterGameStatus } from '@games/function/filter_game_status';
import { decimalText, formatCurrency } from '@games/function/format';
import { checkedAmount } from '@helpers/amount_text';
import { imageHost } from '@helpers/helpers_settings';
import { logError } from '@platform/log';
import { pendingIntents, receivedCode, type Intent, type IntentHistory } from '@providers/pending_intent';
import { sendOnce } from '@providers/provider_kit';

import { FindCombination, _hasPairFunc } from './find_combination.ts';
import {
  Lottery4DObject,
  LotteryGameSetModel,
  betTypeNames,
  resultColor,
  zeroGameSet,
  type Lottery4DBetListModel,
  type Lottery4DBetTableModel,
  type Lottery4DResultModel,
  type LotteryPoolModel,
} from './object/lottery_4d_models.ts';

/**
 * Maps a pool id to its chosen draw keys, such as "20240105#Fri". The order of the Map becomes the
 * order of the bet lines, and a pool with an empty Set counts as not chosen.
 */
export type PoolDraws = Map<string, Set<string>>;
type Poster = Pick<DataFrameworks, 'requestPost'>;

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * These ids are left out even when the server lists them as enabled.
 */
const excludedPools = new Set([437, 438, 439, 440, 441, 442, 443, 444, 445]);
/**
 * Sunday comes first because the index is the result of getUTCDay.
 */
const weekDays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** The bet list as it stood before each pending slip first went out, by slip: its new rows are the slip's. */
const listedBefore = new Map<string, JsonMap[]>();

const poolLogo = (id: string): string => `${imageHost()}/content/images/game/4d_lottery/${id}.png`;

/** A stake field's value: "" is 0, a text that is no plain amount ("1e3", "0x10") NaN. */
function readStake(text: string): number {
  if (text.trim() === '') return 0;
  // NaN keeps a refused text apart from a blank field: 0 means no bet in that column, while NaN
  // makes betProcess drop the row and validateFunction report it.
  const sent = checkedAmount(text);
  return sent === undefined ? Number.NaN : Number(sent);
}

/**
 * Rounds to two decimals, halves up. The value is first read back at 15 digits, so a
 * quotient such as 96.6 / 24 (4.0249999… in binary) counts as the exact half 4.025 it stands for.
 */
export function round2(x: number): number {
  if (!Number.isFinite(x)) return x;
  // 8.7 / 4 is meant to be 2.175: times 100 and read at 15 digits it is 217.5, which rounds to 218
  // and gives 2.18. Without the reading back, a product a hair under 217.5 would round down.
  return Math.round(Number((x * 100).toPrecision(15))) / 100;
}

/** A row is complete when each digit field holds one character, of any kind: the server judges the number. */
const isComplete = (row: Lottery4DObject): boolean => row.digits.every((d) => [...d.text].length === 1);

/** A line's number: read as an integer ("0123" as 123); one that is not all digits goes as typed. */
const lineNumber = (n: string): string => (/^\d+$/.test(n) ? String(Number.parseInt(n, 10)) : n);

/** Net amount of a line's gross under a pool's discount and commission. */
function netAmount(gross: number, set: Pick<LotteryGameSetModel, 'discount' | 'kei'> | undefined): number {
  const discount = set?.discount ?? 0;
  const kei = set?.kei ?? 0;
  // Math.abs makes the discount a deduction whatever its sign. With gross 200, discount 10 and kei
  // 2, this gives 180, and the next line adds 2% of 180 for 183.6. A pool without settings leaves
  // the gross as it is.
  const afterDiscount = gross - Math.abs((gross * discount) / 100);
  return afterDiscount + Math.abs((afterDiscount * kei) / 100);
}

/** "20240105" gives "2024-01-05". */
export function datetime(period: string): string {
  const y = period.slice(0, 4);
  const m = period.slice(4, 6);
  const d = period.slice(6, 8);
  // Built and printed in UTC so that the local time zone cannot move the day. Months count from 0,
  // hence the minus one. A period that gives no valid date is returned unchanged.
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  return Number.isNaN(date.getTime()) ? period : date.toISOString().slice(0, 10);
}

/** "20240105" gives "05/01/2024 (FRI)"; "" when it is not a date. */
export function drawDateText(period: string): string {
  // Only the start is tested, so a longer period such as "20240105001" passes and its first eight
  // digits are used.
  if (!/^\d{8}/.test(period)) return '';
  const y = Number(period.slice(0, 4));
  const m = Number(period.slice(4, 6));
  const d = Number(period.slice(6, 8));
  const date = new Date(Date.UTC(y, m - 1, d));
  return `${period.slice(6, 8)}/${period.slice(4, 6)}/${period.slice(0, 4)} (${weekDays[date.getUTCDay()] ?? ''})`;
}

/**
 * The position of a text is the error code it answers, so 7 is 'Game closed'. The limit texts
 * stand twice because 5 and 8, and 6 and 9, are separate codes; removing a repeat would shift all
 * the later ones.
 */
const errorTexts = [
  'Please enter the appropriate number!',
  'Please enter the appropriate amount!',
  'Please choose at least one draw',
  'Number must in 4 digit format',
  'Number must be numbers',
  'Betting limit less than nominal!',
  'Nominal betting limit exceeded!',
  'Game closed',
  'Betting limit less than nominal!',
  'Nominal betting limit exceeded!',
  'Cannot bet more than 500 records',
  'Total betting limit exceeded!',
  'Error,input wrong!',
  'Sorry,not enough balance,please deposit first!',
  'Over line limit',
] as const;

/**
 * stakeKinds, stakeCodes and the row's stake fields share one order, and an index found in one is
 * used in the others: index 2 is 'A' in a message and '110' in an item.
 */
const stakeKinds = ['Big', 'Small', 'A', 'ABC'] as const;
const stakeCodes = ['108', '109', '110', '111'] as const;

/** Reads the member's formatted balance, "1,234.50"; 0 when it is not a number. */
function balanceNumber(text: string): number {
  // Number("1,234.50") is NaN, so the thousands commas have to go first.
  const n = Number(text.replace(/,/g, ''));
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/**
 * Holds either a code with a message made here or the server's own data object for an accepted
 * slip. That object need not contain a code, so a missing code does not mean failure.
 */
export interface SubmitResult {
  code?: string;
  message?: string;
  total?: unknown;
  success?: unknown;
  failure?: unknown;
  [key: string]: unknown;
}

/**
 * Keeps what the loads learn about the pools and turns the member's rows into bet lines and a
 * submission. load4DlotteryGameStatus has to run first, since the settings, bet list and result
 * loads all go by poolNames. The rows stay the caller's, but validateFunction writes amounts into
 * them and may reset a stake.
 */
export class Lottery4DLogic {
  readonly urlSubmitter = new URLSubmitter();
  readonly filterGameStatus = new FilterGameStatus();
  readonly findCombination = new FindCombination();
  /**
   * Insertion order matters: the result cards and their colours follow it. Setting a known id
   * again changes its name and keeps its place.
   */
  readonly poolNames = new Map<string, string>();
  readonly gameSetByPool = new Map<string, LotteryGameSetModel>();
  /**
   * Holds the settings in reply order with repeats kept, unlike gameSetByPool, where the last
   * entry for a pool wins.
   */
  readonly gameSets: LotteryGameSetModel[] = [];

  /**
   * Only requestPost is asked of the argument, so a plain object will do. The API address is read
   * when the instance is made.
   */
  constructor(readonly dataFrameworks: Poster = new DataFrameworks(GlobalVariable.apiUrl)) {}

  /** The enabled pools with their open draws; empty when anything fails. */
  async load4DlotteryGameStatus(): Promise<LotteryPoolModel[]> {
    const reply = await this.dataFrameworks.requestPost('games_status', {
      user_id: GlobalVariable.userId,
      currency: GlobalVariable.currencyId,
      affiliate_id: GlobalVariable.webId,
    });
    if (reply.code !== '1') return [];
    const ids: string[] = [];
    try {
      const entries = this.filterGameStatus.apiGameStatusfilter(isMap(reply.data) ? reply.data : {});
      for (const e of entries) {
        if (e.web_id !== GlobalVariable.webId || e.type1 !== '20' || e.status !== '1') continue;
        const id = String(e.type2 ?? '');
        // One id that is not an integer throws, and the catch below returns no pools at all, not
        // just the ones read so far.
        if (!/^-?\d+$/.test(id)) throw new Error(`pool id ${id} is not an integer`);
        if (excludedPools.has(Number(id))) continue;
        ids.push(id);
        this.poolNames.set(id, String(e.name_ex ?? ''));
      }
    } catch (e) {
      logError('Lottery4DLogic.load4DlotteryGameStatus', e);
      return [];
    }
    // Must come after the loop: the data set load keeps settings only for pools already in
    // poolNames, so run earlier it would skip pools not yet named.
    await this.load4DlotteryDataSet();
    return this._load4DlotteryPeriod(this.poolNames, ids);
  }

  async _load4DlotteryPeriod(_names: Map<string, string>, ids: string[]): Promise<LotteryPoolModel[]> {
    const reply = await this.dataFrameworks.requestPost('4d_lottery_period', {
      user_id: GlobalVariable.userId,
      session_id: GlobalVariable.sessionId,
    });
    if (reply.code !== '1' || !isMap(reply.data)) return [];
    const data = reply.data;
    const pools: LotteryPoolModel[] = [];
    for (const id of ids) {
      const draws = data[id];
      // A single enabled pool without a draw list empties the whole result. An empty list is
      // accepted and gives a pool with no draws.
      if (!Array.isArray(draws)) return [];
      pools.push({ id, logo: poolLogo(id), draws: draws.map(String) });
    }
    return pools;
  }

  async load4DlotteryDataSet(): Promise<void> {
    try {
      const reply = await this.dataFrameworks.requestPost('data_set', { web_id: GlobalVariable.webId });
      if (!('code' in reply)) throw new Error('data_set failed');
      // A refusal leaves gameSets as it was, while a missing code, a missing list or a bad entry
      // goes to the catch and adds four zero sets.
      if (reply.code !== '1') return;
      const list = isMap(reply.data) ? reply.data.mod_games_set : undefined;
      if (!Array.isArray(list)) throw new Error('mod_games_set missing');
      if (list.length === 0) {
        for (let i = 0; i < 4; i++) this.gameSets.push(zeroGameSet());
        return;
      }
      for (const raw of list) {
        if (!isMap(raw)) throw new Error('entry is not a map');
        if (raw.provider !== '1' || raw.type1 !== '20' || raw.web_id !== GlobalVariable.webId) continue;
        const type2 = String(raw.type2 ?? '');
        if (this.poolNames.has(type2)) {
          this.gameSets.push(LotteryGameSetModel.fromJson(raw));
          this.gameSetByPool.set(type2, LotteryGameSetModel.fromJson(raw));
        } else if (type2 === '221') {
          // Stored for lookup by id only. It is not a named pool, so it gets no place in gameSets.
          this.gameSetByPool.set(type2, LotteryGameSetModel.fromJson(raw));
        }
      }
    } catch (e) {
      logError('Lottery4DLogic.load4DlotteryDataSet', e);
      console.debug(String(e));
      // Entries read before the failing one stay in place, and the zero sets follow them.
      for (let i = 0; i < 4; i++) this.gameSets.push(zeroGameSet());
    }
  }

  addLottery4DData(): Lottery4DObject[] {
    return Array.from({ length: 10 }, () => new Lottery4DObject());
  }

  /**
   * The member's open 4D bets as sent, one row a bet: its "period" and "pool" (the keys it is
   * listed under) and its "bettype", "bet_amount" and "bet_detail", of the pools `taken` keeps;
   * undefined when the reply is no list, and throws when the list is malformed.
   */
  async betRows(taken: (pool: string) => boolean = () => true): Promise<JsonMap[] | undefined> {
    const reply = await this.dataFrameworks.requestPost('4d_betlist', {
      user_id: GlobalVariable.userId,
      session_id: GlobalVariable.sessionId,
    });
    // undefined says the list was not read; a good reply without bets gives an empty array.
    // slipHistory depends on the difference, as an empty list is valid evidence and an unread one
    // is none.
    if (reply.code !== '1' || !isMap(reply.data)) return undefined;
    const out: JsonMap[] = [];
    for (const [period, byPool] of Object.entries(reply.data)) {
      if (!isMap(byPool)) throw new Error('period entry is not a map');
      for (const [pool, bets] of Object.entries(byPool)) {
        // Tested before the shape of the bets, so a malformed entry of a pool the caller does not
        // want cannot make the read throw.
        if (!taken(pool)) continue;
        if (!Array.isArray(bets)) throw new Error('bets are not a list');
        for (const b of bets) {
          if (!isMap(b)) throw new Error('bet is not a map');
          out.push({ period, pool, bettype: b.bettype, bet_amount: b.bet_amount, bet_detail: b.bet_detail });
        }
      }
    }
    return out;
  }

  async load4DlotteryBetList(): Promise<Lottery4DBetListModel[]> {
    try {
      const rows = await this.betRows((pool) => this.poolNames.has(pool));
      const out: Lottery4DBetListModel[] = [];
      for (const b of rows ?? []) {
        const poolName = this.poolNames.get(String(b.pool)) ?? '';
        const kind = String(b.bettype ?? '');
        const stake = Number(String(b.bet_amount ?? ''));
        // A blank amount needs its own test because Number('') is 0 and would pass as a stake. One
        // bad row throws, and the whole list then comes back empty.
        if (String(b.bet_amount ?? '').trim() === '' || !Number.isFinite(stake)) throw new Error('bad stake');
        // A bet of kind 110 or 111 shows only in the amount: 5 on 110 gives big 0, small 0, amount
        // 5.
        out.push({
          period: String(b.period),
          poolName,
          betDetail: String(b.bet_detail ?? ''),
          big: kind === '108' ? stake : 0,
          small: kind === '109' ? stake : 0,
          amount: stake,
        });
      }
      return out;
    } catch (e) {
      logError('Lottery4DLogic.load4DlotteryBetList', e);
      return [];
    }
  }

  /**
   * Gives each named pool a blank card with its usual colour and logo, so the set of cards is the
   * same with or without results.
   */
  private emptyCards(): Lottery4DResultModel[] {
    return [...this.poolNames].map(([id, name], k) => ({
      drawDate: '',
      first: '',
      second: '',
      third: '',
      special: [],
      consolation: [],
      color: resultColor(k),
      poolName: name,
      logo: poolLogo(id),
    }));
  }

  async load4DlotteryResult(): Promise<Lottery4DResultModel[]> {
    try {
      const reply = await this.dataFrameworks.requestPost('4d_result', {});
      // This page reports success in `status`, where the other loads here look at `code`.
      if (reply.status !== '1') return this.emptyCards();
      if (!isMap(reply.data)) throw new Error('data is not a map');
      const data = reply.data;
      return [...this.poolNames].map(([id, name], k) => {
        const list = data[id];
        // Only the first entry of a pool's list is shown.
        const first = Array.isArray(list) ? list[0] : undefined;
        // Throwing inside the map gives up all the cards, so one pool without a result turns every
        // card blank.
        if (!isMap(first)) throw new Error(`no result for ${id}`);
        if (typeof first.drawdate !== 'string' || typeof first.period !== 'string') throw new Error('bad result');
        return {
          drawDate: drawDateText(first.period.slice(0, 8)).toUpperCase(),
          first: String(first.first ?? ''),
          second: String(first.second ?? ''),
          third: String(first.third ?? ''),
          special: String(first.special ?? '').split(','),
          consolation: String(first.consolation ?? '').split(','),
          color: resultColor(k),
          poolName: name,
          logo: poolLogo(id),
        };
      });
    } catch (e) {
      logError('Lottery4DLogic.load4DlotteryResult', e);
      return this.emptyCards();
    }
  }

  // --- expansion and amounts

  _hasPairFunc(number: string): number {
    return _hasPairFunc(number);
  }

  private drawCount(poolDraws: PoolDraws): number {
    // Adds up draws across pools: two in one and three in another count as 5, which multiplies the
    // row's amount.
    let n = 0;
    for (const s of poolDraws.values()) n += s.size;
    return n;
  }

  /**
   * Expands each usable row into its lines, in the order row, pool, draw, number. Incomplete rows
   * and rows with an unreadable stake are dropped silently, and limits are not checked here; both
   * are reported by validateFunction.
   */
  betProcess(rows: Lottery4DObject[], poolDraws: PoolDraws, poolSelected: boolean[]): Lottery4DBetTableModel[] {
    const out: Lottery4DBetTableModel[] = [];
    if (!poolSelected.some(Boolean)) return out;
    for (const row of rows) {
      if (!isComplete(row)) continue;
      const stakes = row.stakes.map((s) => readStake(s.text));
      if (stakes.some((s) => Number.isNaN(s))) continue;
      this._addBetTableData(row, stakes as [number, number, number, number], poolDraws, out);
    }
    return out;
  }

  /**
   * Appends the lines of one row to `out`. The bet type decides which numbers are written and
   * whether each line carries the full stakes or a share, and the loops then repeat those numbers
   * for each chosen draw of each pool.
   */
  _addBetTableData(
    row: Lottery4DObject,
    stakes: [number, number, number, number],
    poolDraws: PoolDraws,
    out: Lottery4DBetTableModel[],
  ): void {
    const number = row.digits.map((d) => d.text).join('');
    const count = _hasPairFunc(number);
    const perms = new Set<string>();
    this.findCombination._permute([...number], 0, perms);
    const [big, small, a, abc] = stakes;
    const sum = big + small + a + abc;
    // The index in betTypeNames is both the switch case and the bet type sent to the server, so
    // the order of that list matters. An unknown name gives -1, which is raised to 0 and treated
    // as Normal.
    const code = Math.max(0, betTypeNames.indexOf(row.betType));
    let numbers: string[];
    let lineStakes = stakes;
    let gross = sum;
    switch (code) {
      case 1:
        // An array and not a Set, so a number that reads the same backwards, such as 1221, still
        // gives two lines and matches the factor 2 in rowAmount.
        numbers = [number, [...number].reverse().join('')];
        break;
      case 2:
        numbers = [...perms];
        break;
      case 3:
        numbers = [...perms];
        // The share that is sent is rounded, while the gross below is not. A stake of 3 over 24
        // lines sends 0.13 a line, but each line counts 0.125, so the amounts add up to 3 and not
        // 3.12.
        lineStakes = stakes.map((s) => round2(s / count)) as [number, number, number, number];
        gross = sum / count;
        break;
      default:
        numbers = [number];
    }
    for (const [poolId, draws] of poolDraws) {
      for (const draw of draws) {
        for (const n of numbers) {
          out.push({
            number: lineNumber(n),
            poolId: Number.parseInt(poolId, 10),
            poolName: this.poolNames.get(poolId) ?? '',
            draw,
            betType: code,
            count: numbers.length,
            big: lineStakes[0],
            small: lineStakes[1],
            a: lineStakes[2],
            abc: lineStakes[3],
            amount: netAmount(gross, this.gameSetByPool.get(poolId)),
          });
        }
      }
    }
  }

  /** The row amount: stake sum by bet type, times the draws chosen. */
  rowAmount(row: Lottery4DObject, stakeSum: number, draws: number): number {
    const number = row.digits.map((d) => d.text).join('');
    // Box and the reversed bet put the full stake on each line, so they multiply: 12 on 1123 as
    // Box is 12 × 12 = 144. iBox only shares its stake out, so its factor is 1. Discount and
    // commission are not applied here, unlike in the line amounts.
    const factor = row.betType === 'Forward & Reverse' ? 2 : row.betType === 'Box' ? _hasPairFunc(number) : 1;
    return stakeSum * factor * draws;
  }

  sumTotalAmount(list: readonly { amount: number }[]): number {
    let total = 0;
    for (const e of list) total += e.amount;
    return total;
  }

  checkBetType(code: string, stake: number): [string, string, string, string] {
    const i = (stakeCodes as readonly string[]).indexOf(code);
    // An unknown code gives index -1, which matches no column, so all four read 0.0.
    return [0, 1, 2, 3].map((k) => (k === i ? decimalText(stake) : '0.0')) as [string, string, string, string];
  }

  clearLottery4DData(row: Lottery4DObject): void {
    // Empties the existing field objects instead of replacing them, so a reference to a field
    // stays valid.
    for (const c of [...row.digits, ...row.stakes]) c.text = '';
    row.amount = 0;
    row.betType = 'Normal';
  }

  clearAllLottery4DData(rows: Lottery4DObject[]): void {
    for (const row of rows.slice(0, 10)) this.clearLottery4DData(row);
  }

  // --- validation

  validateFunction(rows: Lottery4DObject[], poolDraws: PoolDraws, poolSelected: boolean[]): string {
    // '-2' is no draw chosen, '-3' no complete number, '-4' complete numbers without a stake, and
    // '' valid; other text is a message for the member. Along the way each visited row gets its
    // amount, or 0 when it does not count.
    if (!poolSelected.some(Boolean)) return '-2';
    let completeSeen = false;
    let validSeen = false;
    const draws = this.drawCount(poolDraws);
    for (const row of rows) {
      if (!isComplete(row)) {
        row.amount = 0;
        continue;
      }
      const stakes = row.stakes.map((s) => readStake(s.text));
      // A row without stakes does not fail the slip; it only matters at the end, when no other row
      // was valid.
      if (stakes.every((s) => s === 0)) {
        completeSeen = true;
        row.amount = 0;
        continue;
      }
      let message = '';
      for (const [poolId, set] of poolDraws) {
        // Limits apply only where a draw is chosen, so another pool's lower maximum cannot refuse
        // the stake.
        if (set.size === 0) continue;
        const limits = this.gameSetByPool.get(poolId);
        const min = limits?.minBet ?? 0;
        const max = limits?.maxBet ?? 0;
        // Finds the first refused stake. NaN is tested apart because its comparisons are all false
        // and it would pass. 0 is exempt from the minimum, as it means no bet in that column.
        // Without settings both limits are 0, so any stake above 0 is refused.
        const k = stakes.findIndex((s) => Number.isNaN(s) || (s > 0 && (s < min || s > max)));
        if (k < 0) continue;
        row.amount = 0;
        // a stake out of limits goes back to 0; one that is no amount stays as typed, the member mends it
        if (!Number.isNaN(stakes[k])) (row.stakes[k] as { text: string }).text = '0';
        message = `Bet ${stakeKinds[k]} amount must be between ${decimalText(min)} and ${decimalText(max)}`;
      }
      // The first refused row ends the call, so the rows after it are not checked this time.
      if (message !== '') return message;
      row.amount = this.rowAmount(row, stakes[0]! + stakes[1]! + stakes[2]! + stakes[3]!, draws);
      completeSeen = true;
      validSeen = true;
    }
    if (!completeSeen) return '-3';
    if (!validSeen) return '-4';
    return '';
  }

  errorAlias(code: number): string {
    return Number.isInteger(code) && code >= 0 && code < errorTexts.length ? (errorTexts[code] as string) : 'Unknown Error';
  }

  // --- submission

  /** The "get_bet" text: one item per stake above 0, joined by "^". */
  betItems(lines: readonly Lottery4DBetTableModel[]): string {
    const items: string[] = [];
    for (const l of lines) {
      // '#' also separates the fields of an item, so the draw key "20240105#Fri" has to be cut to
      // its date or the fields after it would shift.
      const period = l.draw.split('#')[0] ?? '';
      [l.big, l.small, l.a, l.abc].forEach((stake, k) => {
        if (stake > 0)
          items.push(`${l.number}#${decimalText(stake)}#${stakeCodes[k]}#${l.poolId}#${period}#${l.betType}#${l.count}`);
      });
    }
    return items.join('^');
  }

  /**
   * What shows whether a slip without a reply was taken: the bet list has, beyond the rows it
   * held before the slip first went, a row of one of its items (pool, draw, stake kind and stake).
   * The rows before are read once, ahead of the first send, and kept while the slip is pending.
   */
  private async slipHistory(intent: Intent, getBet: string): Promise<IntentHistory | undefined> {
    // The list is read only when the slip is not yet pending. On a retry it may already show the
    // slip's own rows, and taking it again would make them look old.
    if (!pendingIntents.isPending(intent)) {
      let before: JsonMap[] | undefined;
      try {
        before = await this.betRows();
      } catch (e) {
        // A failed read does not stop the bet; it only leaves the slip without a history to check
        // against.
        logError('Lottery4DLogic.slipHistory', e);
      }
      if (before) listedBefore.set(getBet, before);
      else listedBefore.delete(getBet);
    }
    const before = listedBefore.get(getBet);
    if (!before) return undefined;
    // Each item splits into number, stake, stake code, pool and date, the order destructured
    // below. Stakes are compared as numbers because an item says "10.0" where the list may say
    // "10".
    const items = getBet.split('^').map((item) => item.split('#'));
    return addedRowsHistory(
      before,
      async () => {
        const rows = await this.betRows();
        // An unread list must not pass for an empty one, which would look like proof that no row
        // was added.
        if (!rows) throw new Error('the bet list was not read');
        return rows;
      },
      (row) =>
        items.some(
          ([, stake, kind, pool, period]) =>
            String(row.pool) === pool &&
            String(row.period) === period &&
            String(row.bettype) === kind &&
            Number(String(row.bet_amount ?? '').replace(/,/g, '')) === Number(stake),
        ),
    );
  }

  async betSubmit(lines: readonly Lottery4DBetTableModel[]): Promise<SubmitResult> {
    const failed = { code: '0', message: 'Failed to submit bet' };
    const getBet = this.betItems(lines);
    if (getBet === '') return failed;
    // The full get_bet text identifies the slip and is also its key in listedBefore, so changing
    // any number, stake or draw makes it a different slip.
    const intent: Intent = { kind: 'bet', amount: String(this.sumTotalAmount(lines)), target: '4d', detail: getBet };
    // Has to finish before sendOnce, since it needs the bet list as it stood before the slip went
    // out.
    const history = await this.slipHistory(intent, getBet);
    const out = await sendOnce(
      async () => {
        const r = await this.dataFrameworks.requestPost('4d_lottery_submitter', {
          user_id: GlobalVariable.userId,
          session_id: GlobalVariable.sessionId,
          IP: GlobalVariable.publicIp,
          from: 'app_android',
          get_bet: getBet,
        });
        // no code: no reply that says whether the bets were taken
        return 'code' in r ? r : unconfirmed();
      },
      { intent, ...(history && { history }), failure: '' },
    );
    // The earlier rows are kept only while the outcome is open, so that a later attempt can still
    // compare with them.
    if (out.kind !== 'pending') listedBefore.delete(getBet);
    // The same slip right after it went through, or one whose outcome is not known: the slip stays.
    if (out.kind === 'settled') return { code: '1', message: 'Successful!' };
    if (out.kind === 'received') return { code: receivedCode, message: out.text };
    if (out.kind !== 'reply') return { code: unconfirmedCode, message: out.text };
    const reply = out.reply;
    // Accepted means code 1 with a data object; code 1 without one is reported as a failed
    // submission.
    if (asText(reply.code) === '1') return isMap(reply.data) ? (reply.data as SubmitResult) : failed;
    return { code: asText(reply.code), message: asText(reply.errMsg) };
  }

  /** The confirmation's balance test: false when the balance is 0 or below the total. */
  balanceCovers(balanceText: string, total: number): boolean {
    const balance = balanceNumber(balanceText);
    // The total is formatted and read back so that the comparison uses the rounded figure, not a
    // sum carrying small binary remainders.
    const totalShown = balanceNumber(formatCurrency(total, 2));
    return balance !== 0 && balance >= totalShown;
  }
}
