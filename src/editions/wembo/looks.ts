/**
 * Wembo's looks: the brand-card editions' pages; the lit bar item on the full highlight colour
 * (the amber that reads at 4.5:1 under the white labels), only Home splashing; the jackpot figure
 * fading down to gold.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { brandPages } from '@editions/kit/presets/brand_pages';
import { brandCardHome } from '@editions/kit/presets/game_home_looks';

export const wemboLooks = {
  ...brandPages,
  bottomBar: { ...brandPages.bottomBar, lit: { fill: 'highlightColor' }, splashOnly: 'Home' },
  gameHome: brandCardHome,
  // the lit withdraw tab's label in the highlight text colour: the highlight colour reads about 2:1 on the page
  brandWithdraw: { strip: { tabs: { lit: { text: 'highlightTextColor' } } } },
} as const satisfies EditionLooks;
