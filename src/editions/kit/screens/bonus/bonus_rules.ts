/** Labels and messages of the two daily bonus pages. */
import { decimalText } from '@editions/kit/rules/number_text';
import type { DailyRedeemBonus } from '@providers/bonus_models';

export type RedeemLabel = 'Tomorrow Claim Bonus' | 'Claim' | 'Deposit again' | 'Deposit';

/** What the consecutive-deposit button offers today. */
export function redeemLabel(s: Pick<DailyRedeemBonus, 'todayTotalDeposit' | 'redeem' | 'yesterdayMissed'>): RedeemLabel {
  if (s.todayTotalDeposit !== 0) return s.redeem === 1 ? 'Tomorrow Claim Bonus' : 'Claim';
  return s.yesterdayMissed === 1 ? 'Deposit again' : 'Deposit';
}

const sevenDays = 'You have completed 7 day check-in and earned RM56 (If RM8x7) To Renew 7 Day Deposit Again';
const someDays = 'You have completed 9999 day check-in and earned';

/** The success text of a claim and the label the button takes after it. */
export function redeemSuccess(bonusLevel: unknown, tr: (key: string) => string): { message: string; label: RedeemLabel } {
  const level = Number(bonusLevel);
  if (Number.isFinite(level) && level >= 7) return { message: tr(sevenDays), label: 'Deposit again' };
  return { message: tr(someDays).replaceAll('9999', String(bonusLevel ?? '')), label: 'Tomorrow Claim Bonus' };
}

/** A figure of the log-in bonus page; "0.00" when there is none to show. */
export function figure(value: number | undefined, asDecimal = false): string {
  if (value === undefined || !Number.isFinite(value)) return '0.00';
  return asDecimal ? decimalText(value) : String(Math.trunc(value));
}

export const dayTileWidth = (day: string): number => (day === '7' ? 170 : 80);
