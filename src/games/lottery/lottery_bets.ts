/** Bet texts of the lottery tabs, their checks, the reply's message and the market rule. */
import { asText as statusText } from '@api/json_read';
import type { Row } from '@games/function/filter_game_status';
import { decimalText, limitNumber, tr } from '@games/function/format';
import { checkedAmount, typedAmount } from '@helpers/amount_text';

import type { LotteryRows } from './lottery_rows.ts';
import { shioList } from './lottery_tables.ts';

/**
 * The result of a tab's submit: "none" when no row makes an entry, "error" with the message that
 * stops the whole bet, or "send" with the text for the backend.
 */
export type SubmitOutcome = { kind: 'none' } | { kind: 'error'; message: string } | { kind: 'send'; text: string };

/**
 * The setting rows of one pool. A kind with no row holds an empty object, while shioSets is a list
 * whose order carries meaning, because shioSet picks from it by position.
 */
export interface LotterySets {
  set2d: Row;
  set3d: Row;
  set4d: Row;
  setBigSmall: Row;
  setOddEven: Row;
  setCombination: Row;
  setAngka: Row;
  setMacau: Row;
  setNaga: Row;
  setJitu: Row;
  shioSets: Row[];
}

/**
 * A function and not a shared constant, because fileGameSets writes into the result and pushes to
 * shioSets. A shared object would carry one pool's sets into the next.
 */
export const emptySets = (): LotterySets => ({
  set2d: {},
  set3d: {},
  set4d: {},
  setBigSmall: {},
  setOddEven: {},
  setCombination: {},
  setAngka: {},
  setMacau: {},
  setNaga: {},
  setJitu: {},
  shioSets: [],
});

/**
 * The order is the mapping: kind k is filed under entry k - 1, so "4" lands in setBigSmall. Moving
 * a name here changes which limits a bet is checked against.
 */
const singleFields = [
  'set2d',
  'set3d',
  'set4d',
  'setBigSmall',
  'setOddEven',
  'setCombination',
  'setAngka',
  'setMacau',
  'setNaga',
  'setJitu',
] as const;

/** Files the pool's setting rows by bet kind (type3 "1" to "22"); later rows of a kind win. */
export function fileGameSets(rows: readonly Row[], gameId: string): LotterySets {
  const out = emptySets();
  for (const r of rows) {
    if (r.type1 !== '5' || r.type2 !== gameId) continue;
    // a text "1" to "22"; a number is no kind
    const k = typeof r.type3 === 'string' && /^[1-9]\d?$/.test(r.type3) ? Number(r.type3) : 0;
    // Kind 0 stands for an unusable type3 and matches neither branch, so such a row is dropped.
    // Single kinds overwrite, while shio rows are appended in the order they arrive.
    if (k >= 1 && k <= 10) out[singleFields[k - 1]!] = r;
    else if (k >= 11 && k <= 22) out.shioSets.push(r);
  }
  return out;
}

/** The setting row of a shio: the pool's shio sets in reply order, taken by the shio's id alone. */
export function shioSet(sets: LotterySets, shioId: string): Row | undefined {
  // Id "10" takes the eleventh set. With fewer sets the result is undefined, which limits accepts.
  return sets.shioSets[Number(shioId)];
}

interface Limits {
  min: number;
  max: number;
}

/**
 * A limit that cannot be read falls back to 0 or infinity, so an empty setting row puts no bound
 * on the stake.
 */
function limits(set: Row | undefined): Limits {
  return { min: limitNumber(set?.min_bet) ?? 0, max: limitNumber(set?.max_bet) ?? Number.POSITIVE_INFINITY };
}

/**
 * An infinite maximum is shown as blank, since it only means that no limit was read.
 */
const show = (n: number) => (Number.isFinite(n) ? decimalText(n) : '');
/**
 * Both limits are inclusive: with a maximum of 1000, a stake of 1000 passes. Zero is never
 * outside, because a zero stake is left out of the bet and not refused.
 */
const outside = (a: number, l: Limits) => a > 0 && (a < l.min || a > l.max);
const plainLimitText = (l: Limits) => `Min bet ${show(l.min)} Max bet ${show(l.max)}`;
const belowOne = (a: number) => a > 0 && a < 1;
/** A typed stake that is no plain amount ("1e3", "0x10", "-5"): Submit stops at it as at one below 1. */
const oddStake = (text: string) => text !== '' && checkedAmount(text) === undefined;

function finish(entries: string[]): SubmitOutcome {
  return entries.length === 0 ? { kind: 'none' } : { kind: 'send', text: entries.join('^') };
}

export function submit4d(rows: LotteryRows['rows4d'], sets: LotterySets): SubmitOutcome {
  const entries: string[] = [];
  for (const r of rows) {
    // This comes before the net amount check, so a stake that is no plain amount is reported even
    // when the row has no net amount and would otherwise be skipped.
    if (oddStake(r.amount.text)) return { kind: 'error', message: tr('Your bet must >=1') };
    if (r.netamount === '') continue;
    const n = r.number.text;
    const a = typedAmount(r.amount.text);
    if (belowOne(a)) return { kind: 'error', message: tr('Your bet must >=1') };
    // The length of the number decides the kind, so "12" is checked against the 2D limits and
    // "4321" against the 4D ones.
    const set = n.length === 2 ? sets.set2d : n.length === 3 ? sets.set3d : n.length === 4 ? sets.set4d : undefined;
    if (set) {
      const l = limits(set);
      if (outside(a, l)) return { kind: 'error', message: `${tr('Min bet')} ${show(l.min)} ${tr('Max bet')} ${show(l.max)}` };
    }
    // The typed text is sent, not the parsed amount, so "20." stays "20.". Rows with a zero stake
    // or no number drop out here without an error.
    if (n !== '' && a >= 1) entries.push(`${n}#${r.amount.text}`);
  }
  return finish(entries);
}

/**
 * Matched to the rows by position, as is sectionSets in submitCom; the two lists must keep the
 * same order.
 */
const comWords = ['BigSmall', 'OddEven', 'BSOE'] as const;

export function submitCom(rows: LotteryRows['rowsCom'], sets: LotterySets): SubmitOutcome {
  const sectionSets = [sets.setBigSmall, sets.setOddEven, sets.setCombination];
  const entries: string[] = [];
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]!;
    const text = r.amount.text;
    // This tab decides by the stake itself whether a row is filled, not by its net amount.
    if (text === '') continue;
    const a = typedAmount(text);
    if (oddStake(text) || belowOne(a)) return { kind: 'error', message: 'Your bet must >=1' };
    const n = String(r.number);
    const l = limits(sectionSets[i]);
    if (outside(a, l)) return { kind: 'error', message: plainLimitText(l) };
    if (n !== '' && a >= 1) entries.push(`${comWords[i]}#${n}#${text}`);
  }
  return finish(entries);
}

export function submitShio(rows: LotteryRows['rowsShio'], sets: LotterySets): SubmitOutcome {
  const entries: string[] = [];
  for (const r of rows) {
    const text = r.amount.text;
    if (text === '') continue;
    // The backend is sent name2 and not the row's id. An id that is not in the table gives an
    // empty name, and the row is then left out.
    const name2 = shioList[Number(r.number)]?.name2 ?? '';
    const a = typedAmount(text);
    if (oddStake(text) || belowOne(a)) return { kind: 'error', message: 'Your bet must >=1' };
    const l = limits(shioSet(sets, r.number));
    if (outside(a, l)) return { kind: 'error', message: plainLimitText(l) };
    if (name2 !== '' && a >= 1) entries.push(`${name2}#${text}`);
  }
  return finish(entries);
}

export function submitColok(rows: LotteryRows, sets: LotterySets): SubmitOutcome {
  // The order of the sections is the order of the entries in the bet text. Each has its own number
  // reader because Angka rows hold a plain value, while the others hold a text field.
  const sections = [
    { word: 'Angka', rows: rows.rowsAngka, set: sets.setAngka, number: (i: number) => rows.rowsAngka[i]!.number },
    { word: 'Macau', rows: rows.rowsMacau, set: sets.setMacau, number: (i: number) => rows.rowsMacau[i]!.number.text },
    { word: 'Naga', rows: rows.rowsNaga, set: sets.setNaga, number: (i: number) => rows.rowsNaga[i]!.number.text },
    {
      word: 'Jitu',
      rows: rows.rowsJitu,
      set: sets.setJitu,
      number: (i: number) => {
        const r = rows.rowsJitu[i]!;
        // An empty digit must give an empty result, or the position alone would pass as a number.
        // Digit 5 at position 3 gives "53".
        return r.number.text === '' ? '' : `${r.number.text}${r.type}`;
      },
    },
  ];
  const entries: string[] = [];
  for (const sec of sections) {
    const l = limits(sec.set);
    for (let i = 0; i < sec.rows.length; i++) {
      const r = sec.rows[i]!;
      if (oddStake(r.amount.text)) return { kind: 'error', message: 'Your bet must >=1' };
      if (r.netamount === '') continue;
      const a = typedAmount(r.amount.text);
      if (belowOne(a)) return { kind: 'error', message: 'Your bet must >=1' };
      if (outside(a, l)) return { kind: 'error', message: plainLimitText(l) };
      const n = sec.number(i);
      if (n !== '' && a >= 1) entries.push(`${sec.word}#${n}#${r.amount.text}`);
    }
  }
  return finish(entries);
}

export function submitAlternate(rows: LotteryRows['rowsAlternate'], sets: LotterySets): SubmitOutcome {
  const entries: string[] = [];
  // Same order as the three stake fields gathered below, since both are read with the same index.
  const kindLimits = [limits(sets.set2d), limits(sets.set3d), limits(sets.set4d)];
  for (const r of rows) {
    const typed = [r.twod.text, r.threed.text, r.fourd.text];
    if (typed.some(oddStake)) return { kind: 'error', message: 'Your bet must >=1' };
    if (r.netamount === '') continue;
    // An empty stake becomes "0" so that the entry keeps its three stake fields and the backend
    // can tell the kinds apart by place: 10, empty and 5 on 1234 give "1234#10#0#5".
    const texts = typed.map((t) => (t === '' ? '0' : t));
    const values = texts.map(typedAmount);
    if (values.some(belowOne)) return { kind: 'error', message: 'Your bet must >=1' };
    for (let k = 0; k < 3; k++) {
      if (outside(values[k]!, kindLimits[k]!)) return { kind: 'error', message: plainLimitText(kindLimits[k]!) };
    }
    const n = r.number.text;
    // The sum is tested because one staked kind is enough for an entry, while the others may be
    // zero.
    if (n !== '' && values[0]! + values[1]! + values[2]! >= 1) entries.push(`${n}#${texts.join('#')}`);
  }
  return finish(entries);
}

type ReplyShow = { kind: 'snack'; text: string } | { kind: 'success' } | { kind: 'alert'; title: string; content: string };

export interface ReplyOutcome {
  show?: ReplyShow;
  /** The bet went through: the sending tab is emptied. */
  accepted: boolean;
}

/**
 * Keyed by the reply code as text. The messages are translated when shown, not here.
 */
const codeTexts: Record<string, string> = {
  '-1': 'Wrong Information',
  '-4': 'The number of bets overflows',
  '-5': 'Session ID not match',
  '-6': 'Game closed',
};

/**
 * Works together with asText, which turns a missing count into "null"; both that and an empty text
 * mean there is no count to report.
 */
const filled = (v: string) => v !== '' && v !== 'null';
const asText = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** What a lottery bet reply shows; an empty or unreadable reply shows nothing. */
export function betReplyOutcome(reply: Record<string, unknown> | undefined): ReplyOutcome {
  if (!reply) return { accepted: false };
  const code = statusText(reply.code);
  if (code === '1') {
    // an accepted bet without its "data" object: nothing to show, nothing cleared
    if (typeof reply.data !== 'object' || reply.data === null) return { accepted: false };
    const data = reply.data as Record<string, unknown>;
    const failure = asText(data.failure);
    const success = asText(data.success);
    // Both counts present means a partly accepted bet. It still counts as accepted, so the tab is
    // emptied although some lines failed.
    if (filled(failure) && filled(success)) {
      return {
        accepted: true,
        show: { kind: 'alert', title: 'Some failure!', content: `Bet success: ${success} \nFail:${failure}` },
      };
    }
    if (filled(failure)) return { accepted: true, show: { kind: 'alert', title: 'Some failure!', content: `Fail:${failure}` } };
    return { accepted: true, show: { kind: 'success' } };
  }
  const known = codeTexts[code];
  // any other code shows nothing
  return known ? { accepted: false, show: { kind: 'snack', text: tr(known) } } : { accepted: false };
}

// a clock time as a local date-time text reads it: two-digit hours, then minutes, seconds and a fraction if given
const clock = /^(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?$/;

function atClock(now: Date, text: unknown): Date | undefined {
  const m = clock.exec(String(text ?? '').trim());
  if (!m) return undefined;
  const [h, mi, s] = [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)];
  // Out-of-range parts are refused here because the Date constructor would roll them over, turning
  // hour 24 into the next day.
  if (h > 23 || mi > 59 || s > 59) return undefined;
  // The digits are read as a decimal fraction, so "5" and "500" both give 500 ms; anything finer
  // than a millisecond is cut off.
  const ms = Math.floor(Number(`0.${m[4] ?? '0'}`) * 1000);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, mi, s, ms);
}

/**
 * Whether a pool's market is closed now: between its close and open times on a
 * draw day (a clear bit of "open_rule", bit 0 Monday). Undefined when the entry
 * cannot be read, so the caller keeps what it had.
 */
export function isMarketClosed(entry: Row, now: Date): boolean | undefined {
  const close = atClock(now, entry.close_time);
  const open = atClock(now, entry.open_time);
  const ruleText = String(entry.open_rule ?? '').trim();
  // The digit check also catches an empty rule, which Number would turn into 0 and so into a draw
  // on each day.
  if (!close || !open || !/^[+-]?\d+$/.test(ruleText)) return undefined;
  // Sunday moves from 0 to 7 so that the week starts on Monday: Monday tests bit value 1 and
  // Sunday 64.
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const bit = 2 ** (weekday - 1);
  const t = now.getTime();
  return t >= close.getTime() && t <= open.getTime() && (Number(ruleText) & bit) === 0;
}

/** The stakes of a slip's lines: on the number page every field after the number, elsewhere the last field. */
export function slipStakes(page: string, slip: string): string[] {
  // On the number page "1234#10#0#5" gives 10, 0 and 5, while elsewhere "BigSmall#1#10" gives just
  // 10. Empty pieces are dropped first, so an empty slip gives no stakes.
  return slip
    .split('^')
    .filter((e) => e !== '')
    .flatMap((e) => (page === '4d_submitter' ? e.split('#').slice(1) : e.split('#').slice(-1)));
}
