/**
 * Referral and transfer pages whose lit tab is on the button gradient and whose other tabs are
 * bare, labelled white on the dark page (the default dark label does not read there). The
 * referral program's link and amount fields framed 1 wide in faint black; the list, bonus, share and auto-promotion
 * tabs without spaces of their own.
 */
import type { EditionLooks } from '../edition_looks.tsx';

const bareTab = { fill: 'transparent', text: 'white' } as const;

export const gradientTabReferral = {
  // the record tables in a draggable scroll bar
  scrollThumb: true,
  // white under the frame: the panel text colour these sites give the link field is black, as its text
  programField: { frame: 'rgba(0,0,0,0.54)' },
  // the list and share tabs with no space round them; the refusal rounded 5 and centred, flush in its box
  listInset: 0,
  shareInset: 0,
  refusalBox: 'unpadded',
  // a light red, 7.5:1 on the box's near-black (the error red 3.2:1)
  refusalText: '#ef9a9a',
  // the bonus total and refusal line in a pale red, 6:1 or more on the dark pages (the error red 1.9:1 to 2.7:1)
  bonusTotal: '#ffcdd2',
  bonusMessage: '#ffcdd2',
  // an empty or failed promotion or VIP report its header alone; the list and the claims keep their blank line
  headerOnlyEmpty: ['promo', 'vip'],
  tabs: { lit: { fill: 'buttonGradient', text: 'buttonTextColor' }, idle: bareTab },
  // the bonus tab without space round it or between its lines, the auto-promotion link as wide as its table
  bonusInset: 0,
  bonusGaps: 0,
  promoLinkInset: 0,
} as const satisfies EditionLooks['referral'];

export const gradientTabTransfer = {
  // the history's "Main Account" line white: the accent colour these sites give it does not read on the dark page
  listHeader: 'white',
  // the wallets' loading spinner in the text colour
  spinner: 'textColor',
  tabs: { lit: { fill: 'buttonGradient', text: 'panelTextColor' }, idle: bareTab },
} as const satisfies EditionLooks['transfer'];
