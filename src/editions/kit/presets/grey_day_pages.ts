/** The daily bonus pages whose day tiles are light grey (#f4f4f4), the redeem page's first a darker grey. */
import type { EditionLooks } from '../edition_looks.tsx';

export const greyDayPages = {
  dailyLoginBonus: { days: { other: '#f4f4f4' } },
  dailyRedeemBonus: { days: { first: '#dddddd', other: '#f4f4f4' } },
} as const satisfies EditionLooks;
