/**
 * The pages the base template's editions share, as looks: page titles in the text colour, the
 * lit tabs and the promotion's site box on the primary colour with labels that read on it, and
 * the white member panel with its name and labels dark where the title colour does not read.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { flushTurnover } from './flush_turnover.ts';

// White does not read on the gold lit tabs and site box.
const onPrimary = { readableOn: 'primaryColor', prefer: 'textColor' } as const;
const onWhite = { readableOn: 'white', prefer: 'titleColor' } as const;

export const baseTemplatePages = {
  contactUs: { title: 'textColor' },
  endDrawer: { panel: 'white', heading: onWhite, tile: { text: onWhite, frame: 'titleColor' } },
  promotion: { tabs: { lit: { fill: 'primaryColor', text: onPrimary } }, box: { text: onPrimary } },
  // the record tables in a draggable scroll bar rounded 10; 8 round the tab grid, and above and below the kind picker;
  // the programme's refusal, the bonus total and the bonus refusal in a light red (the error red reads 3.2:1 on the
  // programme's near-black box and 2.6:1 on the dark red page picture)
  referral: {
    tabs: { lit: { text: onPrimary } },
    scrollThumb: true,
    tabInset: 8,
    kindMargin: 8,
    refusalText: '#FF8A80',
    bonusTotal: '#FF8A80',
    bonusMessage: '#FF8A80',
  },
  rewards: { title: 'textColor' },
  // the transfer refusals on dark grey
  transfer: { tabs: { lit: { text: { readableOn: 'primaryColor' } } }, refusal: '#424242' },
} as const satisfies EditionLooks;

/**
 * The transfer page with the pickers in black and the form's parts with no space between them, the history rows
 * numbered only, the tabs, labels and the history's header at the plain 14, Submit square.
 */
export const plainTemplateTransfer = {
  ...baseTemplatePages.transfer,
  pickerText: 'black',
  noGaps: true,
  listNumbersOnly: true,
  tabTextSize: 14,
  labelSize: 14,
  listHeaderSize: 14,
  submit: { radius: 0 },
} as const satisfies EditionLooks['transfer'];

/**
 * The turnover check with its date fields 45 high and its game lines 40, the boxes 20 framed black ticking over
 * 300 ms right beside their labels, the column flush with the page, the category cells 5 apart and square, the
 * labels, "Provider" and the categories at the plain 14, "Provider" in the page's weight, Submit square.
 */
export const plainTemplateTurnover = {
  dateHeight: 45,
  gameRowHeight: 40,
  tickBox: { size: 20, frame: 'black', duration: 300, gap: 0, labelSize: 14 },
  captionWeight: 400,
  textSize: 14,
  ...flushTurnover,
  categoryGap: 5,
  categoryRadius: 0,
  categorySize: 14,
  submit: { radius: 0 },
} as const satisfies EditionLooks['turnover'];
