/** The daily bonus pages' buttons in the button colours: the button gradient under the button text colour. */
import type { EditionLooks } from '../edition_looks.tsx';

export const buttonColourDayPages = {
  dailyLoginBonus: { confirm: { text: 'buttonTextColor' } },
  dailyRedeemBonus: { button: { text: 'buttonTextColor' } },
} as const satisfies EditionLooks;
