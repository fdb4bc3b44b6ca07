/** The 4D lottery's data: pools, settings, bet rows, bet lines, bet list, results and submit lines. */
import { toNumber } from '@games/function/format';
import { TextEditingController } from '@ui/text_editing_controller';

export const betTypeNames = ['Normal', 'Forward & Reverse', 'Box', 'iBox'] as const;
export type BetTypeName = (typeof betTypeNames)[number];

export interface LotteryPoolModel {
  id: string;
  logo: string;
  /** "<period>#<label>", period YYYYMMDD. */
  draws: string[];
}

export interface LotteryGameSetModel {
  minBet: number;
  maxBet: number;
  factor: number;
  factor2: number;
  factor3: number;
  factor4: number;
  exSet: number;
  discount: number;
  kei: number;
}

export const zeroGameSet = (): LotteryGameSetModel => ({
  minBet: 0,
  maxBet: 0,
  factor: 0,
  factor2: 0,
  factor3: 0,
  factor4: 0,
  exSet: 0,
  discount: 0,
  kei: 0,
});

function strictNumber(v: unknown, key: string): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  if (!Number.isFinite(n)) throw new Error(`${key} is not a number`);
  return n;
}

export const LotteryGameSetModel = {
  /** Throws when a value does not read as a number. */
  fromJson(j: Record<string, unknown>): LotteryGameSetModel {
    strictNumber(j.max_total, 'max_total');
    return {
      minBet: strictNumber(j.min_bet, 'min_bet'),
      maxBet: strictNumber(j.max_bet, 'max_bet'),
      factor: strictNumber(j.factor, 'factor'),
      factor2: strictNumber(j.factor2, 'factor2'),
      factor3: strictNumber(j.factor3, 'factor3'),
      factor4: strictNumber(j.factor4, 'factor4'),
      exSet: strictNumber(j.ex_set, 'ex_set'),
      discount: strictNumber(j.discount, 'discount'),
      kei: strictNumber(j.kei, 'kei'),
    };
  },
};

/** One bet row of the betting page. */
export class Lottery4DObject {
  readonly digit1 = new TextEditingController();
  readonly digit2 = new TextEditingController();
  readonly digit3 = new TextEditingController();
  readonly digit4 = new TextEditingController();
  readonly bigStake = new TextEditingController();
  readonly smallStake = new TextEditingController();
  readonly aStake = new TextEditingController();
  readonly abcStake = new TextEditingController();
  amount = 0;
  readonly betTypes: readonly BetTypeName[] = betTypeNames;
  betType: BetTypeName = 'Normal';

  get digits(): TextEditingController[] {
    return [this.digit1, this.digit2, this.digit3, this.digit4];
  }

  get stakes(): TextEditingController[] {
    return [this.bigStake, this.smallStake, this.aStake, this.abcStake];
  }
}

export interface Lottery4DBetListModel {
  period: string;
  poolName: string;
  betDetail: string;
  big: number;
  small: number;
  amount: number;
}

export interface Lottery4DResultModel {
  drawDate: string;
  first: string;
  second: string;
  third: string;
  special: string[];
  consolation: string[];
  color: number;
  poolName: string;
  logo: string;
}

/** One bet line: one number, one pool, one draw. */
export interface Lottery4DBetTableModel {
  /** The number as integer text ("123" for 0123), or as typed when it is not all digits. */
  number: string;
  poolId: number;
  poolName: string;
  draw: string;
  /** 0 Normal, 1 Forward & Reverse, 2 Box, 3 iBox. */
  betType: number;
  count: number;
  big: number;
  small: number;
  a: number;
  abc: number;
  amount: number;
}

/** One accepted or refused line of a submission. */
export interface BetModel {
  pools: string;
  betType: string;
  number: string;
  date: string;
  amount: number;
  errmsg: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const BetModel = {
  fromJson(j: Record<string, unknown>): BetModel {
    return {
      pools: text(j.pools),
      betType: text(j.bettype),
      number: text(j.number),
      date: text(j.date),
      amount: toNumber(j.amount),
      errmsg: text(j.errmsg),
    };
  },
};

/** Result card colours by the pool's position. */
const resultColors = [0xff262626, 0xff12689b, 0xffee3640, 0xff0f1468, 0xffe12218, 0xff083e04, 0xffe7402f, 0xfff5881f, 0xfff5881f];

/** A colour for every position; pools past the table reuse it from the start. */
export const resultColor = (k: number): number => resultColors[k % resultColors.length] ?? 0xff262626;

/** ARGB to a CSS colour. */
export const cssColor = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
