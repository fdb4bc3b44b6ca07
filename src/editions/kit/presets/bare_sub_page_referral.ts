/**
 * The referral sub-pages without spaces of their own: the program's rows close over a square refusal box, the
 * list's link alone padded 10 over its table, the bonus and auto-promotion tabs bare. The refusal in a light red on
 * its near-black box: the red reads 4.4:1 there, this 7.5:1.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const bareSubPageReferral = {
  programGap: 0,
  refusalBox: 'plain',
  refusalText: 'red200',
  listTableInset: 0,
  bonusInset: 0,
  bonusGaps: 0,
  promoLinkInset: 0,
  // the amount field at its own height under the 45 of the link field
  amountOwnHeight: true,
  // the bonus total and refusal line in a pale red, 7:1 on the dark page (the error red 2.0:1 to 2.4:1)
  bonusTotal: '#ffcdd2',
  bonusMessage: '#ffcdd2',
} as const satisfies EditionLooks['referral'];
