/** The daily bonus pages whose day tiles are light grey (#f4f4f4), the redeem page's first a darker grey. */
import type { EditionLooks } from '../edition_looks.tsx';

export const greyDayPages = {
  dailyLoginBonus: { days: { other: '#f4f4f4' } },
  dailyRedeemBonus: { days: { first: '#dddddd', other: '#f4f4f4' } },
} as const satisfies EditionLooks;

/** The grey-tile pages with the check-in's action button rounded 10. */
export const roundedActionDayPages = {
  dailyLoginBonus: greyDayPages.dailyLoginBonus,
  dailyRedeemBonus: { ...greyDayPages.dailyRedeemBonus, button: { fill: 'buttonGradient', radius: 10 } },
} as const satisfies EditionLooks;
