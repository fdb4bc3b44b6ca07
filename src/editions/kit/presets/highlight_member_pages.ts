/**
 * The member pages of the two violet-and-gold twin sites, as looks: a bar of five fifths; the
 * histories and the transfer history titled on the highlight colour, the withdrawal one under the
 * centre banner; the transfer tabs lit in the highlight colours over light grey; the member panel
 * outlined in the accent colour; links and rewards in the accent colour; the password fields thinly
 * framed in light grey, the basic information's buttons rounded 15; "CLICK HERE" in a box of its
 * own; the "Provider" caption centred; promotion tiles whose title and date share a row, the detail
 * card framed 2 in orange with a square-cornered picture, dates in amber, idle tabs dark grey. Each
 * site adds what its own pages change.
 */
import type { EditionLooks } from '../edition_looks.tsx';

const highlightBar = { fill: 'highlightColor' } as const;
const endLabel = 'endDrawerLabelColor';

export const highlightMemberPages = {
  bottomBar: { slots: 5 },
  depositList: { titleBar: highlightBar },
  withdrawList: { header: 'banner', titleBar: highlightBar },
  transfer: {
    listHeader: 'highlightColor',
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'grey300', text: 'black' } },
  },
  // the end drawer's tiles 7 in from its sides, 5 above and below
  endDrawer: { heading: endLabel, tile: { text: endLabel, frame: 'accentColor', margin: { x: 7, y: 5 } } },
  // the password fields in a thin light frame
  changePassword: { fieldFrame: { width: 1, paint: 'grey300' } },
  // the two list buttons rounded 15
  basicInfo: { link: 'accentColor', button: { radius: 15 } },
  center: { clickHereBox: true },
  achievement: { reward: 'accentColor' },
  // the daily bonus buttons black on the button gradient: the sites' button text colour does not read on the gold
  dailyLoginBonus: { confirm: { text: 'black' } },
  dailyRedeemBonus: { button: { text: 'black' } },
  turnover: { centredCaption: true },
  promotion: {
    cardFrame: { width: 2, paint: '#ffa500' },
    cardPicture: 'square',
    date: 'amber',
    shareTitleRow: true,
    tabs: { idle: { fill: '#424242' } },
  },
} as const satisfies EditionLooks;
