/** The daily bonus pages' buttons in the button colours: the button gradient under the button text colour. */
import type { EditionLooks } from '../edition_looks.tsx';

const buttonColourDayPages = {
  dailyLoginBonus: { confirm: { text: 'buttonTextColor' } },
  dailyRedeemBonus: { button: { text: 'buttonTextColor' } },
} as const satisfies EditionLooks;

/**
 * A daily page drawn as plain text: the title, figures and rules' heading in the body's face, no lines between the
 * rows, the claim button at the form button's own size and nothing under the footer.
 */
const plainDayPage = {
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

/**
 * The daily pages' claim buttons and missed days in the accent colour, plain text; the buttons' labels white, where
 * the black button text would not read on the accent.
 */
export const accentDayPages = {
  dailyLoginBonus: { confirm: { fill: 'accentColor', text: 'white' }, days: { timeout: 'accentColor' }, ...plainDayPage },
  dailyRedeemBonus: { button: { fill: 'accentColor', text: 'white' }, ...plainDayPage },
} as const satisfies EditionLooks;

/** The button-colour pages with the check-in button's corners 10; a claim leaves its label as the loaded summary gives it. */
export const keptLabelDayPages = {
  ...buttonColourDayPages,
  dailyRedeemBonus: { button: { ...buttonColourDayPages.dailyRedeemBonus.button, radius: 10 }, keepLabel: true },
} as const satisfies EditionLooks;

/**
 * The accent check-in page with its texts at 14, its tiles square-cornered, the claim button bare and square with
 * its label white, no room between a figure and its label; each figure and the claim button right after their labels.
 */
export const bareAccentCheckIn = {
  ...accentDayPages.dailyRedeemBonus,
  textSize: 14,
  tiles: { radius: 0, pageLabel: true },
  button: { fill: 'transparent', text: 'white', radius: 0 },
  figureGap: 0,
  figuresAtStart: true,
  claimAtStart: true,
} as const satisfies EditionLooks['dailyRedeemBonus'];
