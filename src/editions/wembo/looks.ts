/**
 * Wembo's looks: the brand-card editions' pages; the lit bar item on the full highlight colour
 * (the amber that reads at 4.5:1 under the white labels), only Home splashing; the jackpot figure
 * fading down to gold.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { brandPages } from '@editions/kit/presets/brand_pages';
import { platformCardHome } from '@editions/kit/presets/site_homes';

export const wemboLooks = {
  ...brandPages,
  bottomBar: { ...brandPages.bottomBar, lit: { fill: 'highlightColor' }, splashOnly: 'Home' },
  gameHome: platformCardHome,
} as const satisfies EditionLooks;
