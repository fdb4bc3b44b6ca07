/** Input rows of the lottery's five betting tabs, their net amounts and totals. */
import type { Row } from '@games/function/filter_game_status';
import { decimalText, limitNumber, toNumber } from '@games/function/format';
import { typedAmount } from '@helpers/amount_text';
import { TextEditingController } from '@ui/text_editing_controller';

import { shioList } from './lottery_tables.ts';

type Field = TextEditingController;
const field = () => new TextEditingController();

export interface Row4d {
  number: Field;
  amount: Field;
  netamount: string;
}
/** "number" is the section's choice once one is made. */
interface RowCom {
  number: number | '';
  amount: Field;
  netamount: string;
}
interface RowShio {
  number: string;
  name: string;
  amount: Field;
  netamount: string;
}
interface RowAngka {
  number: string;
  amount: Field;
  netamount: string;
}
export interface RowPair {
  number: Field;
  amount: Field;
  netamount: string;
}
/** "type" is the chosen position (1 to 4) once one is made. */
interface RowJitu {
  number: Field;
  type: number | '';
  amount: Field;
  netamount: string;
}
/** "readonly" is the number's length, which decides the open stake fields. */
export interface RowAlt {
  number: Field;
  twod: Field;
  threed: Field;
  fourd: Field;
  netamount: string;
  readonly: number;
}

export interface LotteryRows {
  rows4d: Row4d[];
  rowsCom: RowCom[];
  rowsShio: RowShio[];
  rowsAngka: RowAngka[];
  rowsMacau: RowPair[];
  rowsNaga: RowPair[];
  rowsJitu: RowJitu[];
  rowsAlternate: RowAlt[];
}

const times = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

/** The row lists before the page has made its rows. */
export function noRows(): LotteryRows {
  return { rows4d: [], rowsCom: [], rowsShio: [], rowsAngka: [], rowsMacau: [], rowsNaga: [], rowsJitu: [], rowsAlternate: [] };
}

export function addFields(): LotteryRows {
  return {
    rows4d: times(10, () => ({ number: field(), amount: field(), netamount: '' })),
    rowsCom: times(3, () => ({ number: '', amount: field(), netamount: '' })),
    rowsShio: shioList.map((s) => ({ number: s.id, name: s.name, amount: field(), netamount: '' })),
    rowsAngka: times(10, (i) => ({ number: String(i), amount: field(), netamount: '' })),
    rowsMacau: times(4, () => ({ number: field(), amount: field(), netamount: '' })),
    rowsNaga: times(4, () => ({ number: field(), amount: field(), netamount: '' })),
    rowsJitu: times(4, () => ({ number: field(), type: '', amount: field(), netamount: '' })),
    rowsAlternate: times(10, () => ({
      number: field(),
      twod: field(),
      threed: field(),
      fourd: field(),
      netamount: '',
      readonly: 0,
    })),
  };
}

/** The discounted part of a stake: a − a × d / 100. Undefined while the set has no discount. */
function discounted(stakeText: string, set: Row | undefined): number | undefined {
  const d = limitNumber(set?.discount);
  if (d === undefined) return undefined;
  // a text that is no plain amount counts as 0: Submit refuses it
  const a = typedAmount(stakeText);
  return a - (a * d) / 100;
}

/** The stored net amount of one stake: empty for an empty stake or before the set has arrived. */
export function netText(stakeText: string, set: Row | undefined): string {
  if (stakeText === '') return '';
  const n = discounted(stakeText, set);
  return n === undefined ? '' : decimalText(n);
}

export interface Totals {
  total: number;
  net: number;
}

/** Sums over the counted rows (those with a net amount). */
export function totalsOf(rows: readonly { netamount: string }[], stakeOf: (row: never) => number): Totals {
  let total = 0;
  let net = 0;
  for (const r of rows) {
    if (r.netamount === '') continue;
    total += stakeOf(r as never);
    net += toNumber(r.netamount);
  }
  return { total, net };
}

export const stakeField = (r: { amount: Field }) => typedAmount(r.amount.text);
export const altStakes = (r: RowAlt) => typedAmount(r.twod.text) + typedAmount(r.threed.text) + typedAmount(r.fourd.text);

/** The 2D, 3D or 4D set of a number length. */
function setOfLength(len: number, sets: { set2d: Row; set3d: Row; set4d: Row }): Row | undefined {
  return len === 2 ? sets.set2d : len === 3 ? sets.set3d : len === 4 ? sets.set4d : undefined;
}

export function calNet4D(
  row: Row4d,
  numberLength: number,
  stakeText: string,
  sets: { set2d: Row; set3d: Row; set4d: Row },
): void {
  const set = setOfLength(numberLength, sets);
  if (!set) {
    row.amount.clear();
    row.netamount = '';
    return;
  }
  row.netamount = netText(stakeText, set);
}

/** Net amount of an alternate row from its number length and three stakes. */
export function calNetAlternate(row: RowAlt, len: number, sets: { set2d: Row; set3d: Row; set4d: Row }): void {
  if (len < 2) return;
  const part = (text: string, set: Row) => (text === '' ? 0 : discounted(text, set));
  const parts = [part(row.twod.text, sets.set2d)];
  if (len >= 3) parts.push(part(row.threed.text, sets.set3d));
  if (len >= 4) parts.push(part(row.fourd.text, sets.set4d));
  if (parts.some((p) => p === undefined)) {
    row.netamount = '';
    return;
  }
  const s = (parts as number[]).reduce((a, b) => a + b, 0);
  if (len === 2) row.netamount = row.twod.text === '' ? '' : decimalText(s);
  else row.netamount = s === 0 ? '' : decimalText(s);
}

/** The number rule of an alternate row: which stake fields stay, then its net amount. */
export function alternateNumber(row: RowAlt, text: string, sets: { set2d: Row; set3d: Row; set4d: Row }): void {
  const len = text.length;
  row.readonly = len;
  if (len <= 1) {
    row.netamount = '';
    row.twod.clear();
    row.threed.clear();
    row.fourd.clear();
  } else if (len === 2) {
    row.threed.clear();
    row.fourd.clear();
  } else if (len === 3) {
    row.fourd.clear();
  }
  calNetAlternate(row, len, sets);
}

/** Which stake fields of an alternate row are open. */
export function alternateOpen(readonly: number): { twod: boolean; threed: boolean; fourd: boolean } {
  return {
    twod: readonly >= 2 || readonly === 0,
    threed: readonly >= 3 || readonly === 0,
    fourd: readonly === 4 || readonly === 0,
  };
}
