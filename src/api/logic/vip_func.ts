import { asInt, asText, isMap } from '@api/json_read';
import { VipCurrentStatusObject } from '@api/objects/vip_current_status_object';
import { VipBonusService } from '@api/services/vip_bonus_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { tr } from './tr.ts';

const levelNames: Readonly<Record<string, string>> = {
  '0': 'VIP',
  '1': 'Bronze',
  '2': 'Silver',
  '3': 'Gold',
  '4': 'Platinum',
  '5': 'Diamond',
  '6': 'Premium',
  '7': 'Prestige',
  '8': 'President',
  '9': 'Chairman',
  '10': 'VIP 10',
};

const categories: readonly (readonly [string, readonly string[]])[] = [
  ['Sports', ['afbsports2', 'afb1', 'sbo', 'ibc']],
  [
    'Casino',
    [
      'gd',
      'dg99',
      'sexy',
      'ag',
      'wm',
      'egames',
      'pplaycasino',
      'n2live',
      'miki',
      'afbcasino',
      'yeebet',
      'allbet',
      'royal',
      'welive',
      'pplay',
    ],
  ],
  [
    'Slots',
    [
      'sagaming',
      'joker123',
      'afbslots',
      'playstar',
      'dragoonsoft',
      'pg',
      'cq9',
      'haba',
      'spade',
      'kagaming',
      'tarvo',
      'jili',
      'platipus',
      'nextspin',
      'genesis',
      'live22',
      'rt',
      'nlc',
      'netent',
      'btg',
      'png',
      'relax',
      'hsw',
      'cg',
      'jdb',
      'ap',
      'bigpot',
    ],
  ],
  ['Other', ['kaiyuan', 'kg1', 'kg2', 'cf']],
];

class VipShapeError extends Error {}

// decimal notation only: "0x10", "0b11" and "1_000" are no numbers
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number from text; 0 when it does not parse. */
export function decimalOf(v: unknown): number {
  const s = asText(v).trim();
  const n = decimalText.test(s) ? Number(s) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A real written the way the VIP pages show it: 1 gives "1.0", 0.35 gives "0.35". */
export const realText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** The four category rates of a cashback text; the first positive rate of a category wins. */
export function cashbackRates(text: string): string[] {
  const rates = new Map<string, number>();
  for (const item of text.split('|')) {
    if (item === '') continue;
    const parts = item.split('~');
    if (parts.length < 2) throw new VipShapeError(`cashback item "${item}" has no rate`);
    const rate = decimalOf(parts[1]);
    if (rate <= 0) continue;
    const category = categories.find(([, keys]) => keys.includes(parts[0] ?? ''));
    if (category && !rates.has(category[0])) rates.set(category[0], rate);
  }
  return categories.map(([label]) => `${tr(label)}: ${realText(rates.get(label) ?? 0)}%`);
}

function level(map: unknown, levelName: string, depositCaption: (deposit: string) => string): VipCurrentStatusObject {
  if (!isMap(map)) throw new VipShapeError('level is not an object');
  const t = (k: string): string => asText(map[k]);
  return new VipCurrentStatusObject({
    levelName,
    depositCaption: depositCaption(t('2-deposit')),
    deposit: t('2-deposit'),
    turnover: t('1-turnover'),
    dropLevelTurnover: t('3-drop_lvl_turnover'),
    bonusLevel: t('6-bonus_lvl'),
    upgradeBonusTurnoverRate: t('7-bonus_lvl_rate'),
    weeklyBonus: t('8-weekly_bonus'),
    validTurnover: t('9-valid_turnover'),
    dailyTurnoverCashbackRate: t('11-daily_turnover_cashback_rate'),
    bdBonus: t('4-bd_bonus'),
    bdTurnoverRate: t('5-bd_turnover_rate'),
    cashbackRates: cashbackRates(t('10-daily_cashback_rate')),
  });
}

export interface VipStatus {
  CurrentStatusList: VipCurrentStatusObject[];
  progressLevel: number;
  currentDeposit: string;
  nextDeposit: string;
  vipTitle: string;
  isEmptyData: boolean;
}

const failure = (): VipStatus => ({
  CurrentStatusList: [],
  progressLevel: 0,
  currentDeposit: '0',
  nextDeposit: '0',
  vipTitle: 'Normal',
  isEmptyData: false,
});

/** The member's VIP level in a number; 0 without one. */
export function memberLevel(dataMember: unknown): number {
  if (dataMember === false) return 0;
  if (!isMap(dataMember)) throw new VipShapeError('"data_member" is missing');
  // Only a whole number counts: "3.0" and "3abc" are no level.
  return asInt(asText(dataMember.vip_level));
}

/** The VIP levels with their benefits, the member's title, progress and next target. */
export class VipFunc {
  constructor(readonly vipBonusService: VipBonusService = new VipBonusService()) {}

  async call(): Promise<VipStatus> {
    try {
      const g = GlobalVariable;
      const reply = await this.vipBonusService.vipBonusApi(g.currencyId, g.sessionId, g.userId);
      if (asText(reply.code) !== '1') return failure();
      return this.build(reply);
    } catch (e) {
      logError('VipFunc.call', e);
      return failure();
    }
  }

  private build(reply: JsonMap): VipStatus {
    const data = reply.data;
    if (!isMap(data)) throw new VipShapeError('"data" is not an object');
    const L = memberLevel(reply.data_member);
    const kept = new Map<string, unknown>();
    for (const [k, v] of Object.entries(data)) {
      if (k === 'currency') continue;
      // the same reply carries the missions' "total_depo" beside the levels
      if (k === 'total_depo' && !isMap(v)) continue;
      if (!isMap(v)) throw new VipShapeError(`level "${k}" is not an object`);
      if (k !== 'vip' && asText(v['2-deposit']) === '0') continue;
      kept.set(k, v);
    }
    const n = kept.size;
    const list = [level(kept.get('vip'), 'VIP', () => '')];
    for (let j = 1; j < n; j++) {
      const name = levelNames[String(j)];
      if (!kept.has(`gvip${j}`) || name === undefined) throw new VipShapeError(`no level ${j}`);
      list.push(level(kept.get(`gvip${j}`), name, (d) => `${GlobalVariable.currencyName} ${d} ${tr('onwards')}`));
    }
    const total = decimalOf(reply.total_depo);
    const next = L + 1 < n ? (list[L + 1]?.deposit ?? '0') : '0';
    const title = L === 0 ? 'Normal' : (levelNames[String(L)] ?? 'Normal');
    return {
      CurrentStatusList: list,
      progressLevel: L / 10,
      currentDeposit: realText(total),
      nextDeposit: next,
      vipTitle: title,
      isEmptyData: true,
    };
  }
}
