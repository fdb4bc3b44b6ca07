/** What Dusko's VIP page writes for its tiers. */
import type { VipCurrentStatusObject } from '@api/objects/vip_current_status_object';

/** A figure that stands for "by invitation only". */
const invitation = '100000000';

/** A tier card's deposit line. */
export const cardDepositLine = (deposit: string, currencyName: string): string =>
  deposit === invitation ? 'BY INVITATION\n     onwards' : `${currencyName} ${deposit}\n    onwards`;

/** A table cell that may stand for "by invitation only". */
export const invitationCell = (value: string): string => (value === invitation ? '        BY\n INVITATION' : value);

/** The heading of tier column `i`: "Normal" for the base tier. */
export const tierHeading = (i: number): string => (i === 0 ? 'Normal' : `VIP ${i}`);

/** The grid's cells: cell a shows tier a + 1, and the last cell stays empty. */
export const gridTiers = (tiers: readonly VipCurrentStatusObject[]): (VipCurrentStatusObject | undefined)[] =>
  tiers.map((_, a) => tiers[a + 1]);

type Cell = (tier: VipCurrentStatusObject) => string;

export const duskoTableRows: readonly [string, Cell][] = [
  ['days of turnover to maintain VIP level', (x) => invitationCell(x.turnover)],
  ['Total Deposit', (x) => invitationCell(x.dropLevelTurnover)],
  ['Upgrade Bonus', (x) => x.bonusLevel],
  ['Upgrade Bonus Turnover', (x) => x.upgradeBonusTurnoverRate],
  ['Weekly Bonus', (x) => x.weeklyBonus],
  ['Weekly Bonus Turnover', (x) => x.validTurnover],
  ['Daily Turnover Ratio', (x) => [0, 1, 2, 3].map((i) => x.cashbackRates[i] ?? '').join('\n')],
  ['Daily Turnover Rate', (x) => x.dailyTurnoverCashbackRate],
  ['Birthday Bonus', (x) => x.bdBonus],
  ['Birthday Bonus Turnover Rate', (x) => x.bdTurnoverRate],
];
