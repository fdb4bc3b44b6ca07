/** The daily bonus pages' buttons in the button colours: the button gradient under the button text colour. */
import type { EditionLooks } from '../edition_looks.tsx';

export const buttonColourDayPages = {
  dailyLoginBonus: { confirm: { text: 'buttonTextColor' } },
  dailyRedeemBonus: { button: { text: 'buttonTextColor' } },
} as const satisfies EditionLooks;

/**
 * A daily page drawn as plain text: the title, figures and rules' heading in the body's face, no lines between the
 * rows, the claim button at the form button's own size and nothing under the footer.
 */
export const plainDayPage = {
  titleFace: 'plain',
  plainFigures: true,
  plainRules: true,
  rowLines: 'none',
  fitButton: true,
  endSpace: 0,
} as const;

/** A daily page's title and figures in the body's face; the check-in page without lines between its rows. */
export const plainFacedDayPages = {
  dailyLoginBonus: { titleFace: 'plain', plainFigures: true },
  dailyRedeemBonus: { titleFace: 'plain', plainFigures: true, rowLines: 'none' },
} as const satisfies EditionLooks;
