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
} as const satisfies EditionLooks['referral'];
