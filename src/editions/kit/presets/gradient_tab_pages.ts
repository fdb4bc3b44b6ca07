/**
 * Referral and transfer pages whose lit tab is on the button gradient and whose other tabs are
 * bare, labelled white on the dark page (the default dark label does not read there). The
 * referral program's link and amount fields 45 high, framed 1 wide in faint black; the bonus and auto-promotion tabs
 * without spaces of their own.
 */
import type { EditionLooks } from '../edition_looks.tsx';

const bareTab = { fill: 'transparent', text: 'white' } as const;

export const gradientTabReferral = {
  // the record tables in a draggable scroll bar
  scrollThumb: true,
  fieldHeight: 45,
  // white under the frame: the panel text colour these sites give the link field is black, as its text
  programField: { frame: 'rgba(0,0,0,0.54)' },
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
