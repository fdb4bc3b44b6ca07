/**
 * Member pages of the two sites whose pages are one with differences in colour: the day tiles
 * light grey (the redeem page's first darker), both claim buttons 120 × 45 with corners of 10 on
 * the primary colour; the turnover heading plain, "Provider" centred, the date fields 45 high in a frame of the border colour, game rows
 * 40, category corners 3, Submit corners 15; the transfer amount field 45; the password fields in
 * a thin light-grey frame with one closed eye; the promotion card's Apply. Each site gives its own colours over these.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { greyDayPages } from './grey_day_pages.ts';
import { thinFramedPasswordFields } from './thin_framed_password_fields.ts';

const claim = { fill: 'primaryColor', text: 'textColor', radius: 10 } as const;

export const twinGoldMemberPages = {
  // the records table 8 in from the page's edges
  achievementReport: { inset: 8 },
  changePassword: thinFramedPasswordFields,
  dailyLoginBonus: { ...greyDayPages.dailyLoginBonus, confirm: claim, text: 'titleColor' },
  dailyRedeemBonus: { ...greyDayPages.dailyRedeemBonus, button: claim, text: 'titleColor' },
  // Apply on the button gradient framed 3 in gold, its label black: white does not read on either gradient
  promotion: { apply: { fill: 'buttonGradient', text: 'black', frame: '#CEA921', frameWidth: 3, radius: 15 } },
  transfer: { fieldHeight: 45 },
  turnover: {
    // a plain heading, with no tab behind it
    title: { fill: 'transparent' },
    centredCaption: true,
    dateHeight: 45,
    dateFields: { frame: 'borderColor' },
    gameRowHeight: 40,
    categoryRadius: 3,
    submit: { radius: 15 },
  },
} as const satisfies EditionLooks;
