/**
 * Wembo's looks: the brand-card editions' pages; the lit bar item on the full highlight colour
 * (the amber that reads at 4.5:1 under the white labels), only Home splashing; the log-in title
 * at 20; the messages' count bar with 15 around and 10 inside; the open transfer tab on the accent
 * colour with the text colour; the jackpot figure fading down to gold.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { brandPages } from '@editions/kit/presets/brand_pages';

export const wemboLooks = {
  ...brandPages,
  bottomBar: { ...brandPages.bottomBar, lit: 'highlightColor', splashOnly: 'Home' },
  login: { ...brandPages.login, titleSize: 20 },
  messages: { barMargin: 15, barPadding: 10 },
  transfer: { tabs: { lit: { fill: 'accentColor', text: 'textColor' } } },
  brandHome: { jackpotFigureTo: '#f0c440' },
} as const satisfies EditionLooks;
