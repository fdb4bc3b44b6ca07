/**
 * Wembo's looks: the brand-card editions' pages; the lit bar item on the full highlight colour
 * (the amber that reads at 4.5:1 under the white labels), only Home splashing; the jackpot figure
 * fading down to gold; on the VIP page the strip arrows at 15, 3 in, and each card's "n/10" in a
 * blue accent that reads on white.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { brandPages } from '@editions/kit/presets/brand_pages';
import { platformCardHome } from '@editions/kit/presets/site_homes';

export const wemboLooks = {
  ...brandPages,
  bottomBar: { ...brandPages.bottomBar, lit: { fill: 'highlightColor' }, splashOnly: 'Home' },
  // the tiles' and the card's pictures on amber boxes rounded 5, the tiles' dates amber
  promotion: {
    ...brandPages.promotion,
    // the tab row stays under the app bar while the part under it scrolls; the page pulls down even when short
    pinnedTabs: true,
    alwaysPull: true,
    // the text in the theme's text colour where it reads on the white card; its white reads 1:1 there, black 21:1
    content: { readableOn: 'white', prefer: 'textColor' },
    // Apply keeps the brand pages' black label: white reads 3.8:1 to 1.7:1 on the button gradient, black 5.5:1 to 12.7:1
    cardPicture: { radius: 5 },
    tileBox: { radius: 5, squarePicture: true },
    date: 'amber',
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    // refusals on red accent
    refusal: '#ff5252',
    // Apply 8 under the divider and 8 above the card's own room
    applyRoom: 8,
  },
  gameHome: platformCardHome,
  vip: {
    ...brandPages.vip,
    arrowInset: 3,
    arrowSize: 15,
    // the diamond in the secondary text colour, "VIP" 10 after it; 5 under each card's divider and over its bar box
    iconTint: 'subtitleColor',
    titleGap: 10,
    card: { ...brandPages.vip.card, caption: '#448aff', gap: 5 },
    // the benefits' labels 8 in; the second row white. Tier names and the second row's label in the text
    // colour, its values in the title colour, the rest in the secondary text colour: on the white and grey
    // rows a dark colour where these do not read, on the page's picture white where the brown does not
    labelInset: 8,
    secondRow: 'white',
    tableText: {
      first: 'textColor',
      second: { label: 'textColor', value: 'titleColor' },
      rest: 'subtitleColor',
      bare: 'textColor',
    },
    terms: 'textColor',
  },
  // the achievement records' "Time" column shows each record's amount
  achievementReport: { timeColumn: 'amount' },
  // the turnover check's boxes tick over 300 ms
  turnover: { tickBox: { duration: 300 } },
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // an IBC single bet as its three lines, without the live score
  betReport: { nullNotEmpty: true, ibcEvent: 'threeLine' },
} as const satisfies EditionLooks;
