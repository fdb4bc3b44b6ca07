/**
 * Nerul's looks: the brand-card editions' pages; the promotion detail on white in a red frame;
 * basic information's buttons, the referral bonus's "Submit All" and the turnover Submit framed in
 * orange; the jackpot figure fading down to a light amber.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { brandPages } from '@editions/kit/presets/brand_pages';

const orangeFrame = { frame: '#ffa500', frameWidth: 3 } as const;

export const nerulLooks = {
  ...brandPages,
  promotion: { ...brandPages.promotion, cardFrame: { width: 1.5, paint: '#ff0000' } },
  basicInfo: { ...brandPages.basicInfo, button: orangeFrame },
  referral: { bonusButton: orangeFrame },
  turnover: { submit: orangeFrame },
  brandHome: { jackpotFigureTo: '#fcb866' },
} as const satisfies EditionLooks;
