import type { EditionLooks } from '../edition_looks.tsx';
import { twinDayPages } from './twin_member_pages.ts';

/** The daily bonus pages' spacing where a page states it: 15 over the title, 40 under it, 15 under the day tiles. */
const dayPageGaps = { top: 15, title: 40, days: 15 } as const;

/** The gaps above, 15 from the day tiles to the claim row's button. */
export const claimRowGaps = dayPageGaps;

/** Thin light grey lines between the log-in bonus page's figure rows. */
export const lightGreyRowLines = { paint: 'grey300', inset: 0, space: 0 } as const;

/**
 * Both daily bonus pages spaced as above, 15 from the tiles to the claim button: a missed day in the highlight colour and light grey lines on
 * the log-in page, the check-in's action button on the button gradient rounded 10, the figures in the text's own face, the rules'
 * lines and the day tiles' rows centred as the rest of the column.
 */
export const spacedDayPages = {
  dailyLoginBonus: {
    days: { ...twinDayPages.dailyLoginBonus.days, timeout: 'highlightColor' },
    gaps: claimRowGaps,
    divider: lightGreyRowLines,
    plainFigures: true,
    centredRules: true,
    tiles: { centred: true },
  },
  dailyRedeemBonus: {
    ...twinDayPages.dailyRedeemBonus,
    button: { fill: 'buttonGradient', radius: 10 },
    gaps: claimRowGaps,
    plainFigures: true,
    centredRules: true,
    tiles: { centred: true },
  },
} as const satisfies EditionLooks;
