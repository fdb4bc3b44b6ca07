/**
 * The member center's promo box of the gold twins: the code field unframed; the field and its arrow, and the
 * "CLICK HERE" box, with no room of their own; the texts at the plain 14; the code sent by a bare white arrow;
 * "CLICK HERE" in a square unframed box.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const bareWhiteArrowPromo = {
  fieldHeight: 45,
  plainSuccess: true,
  titleSize: 14,
  captionSize: 14,
  frame: 'transparent',
  bareRow: true,
  plainClickHere: true,
  unframedClickHere: true,
  clickHereRadius: 0,
  fill: 'transparent',
  arrow: 'white',
  arrowRadius: 0,
} as const satisfies NonNullable<NonNullable<EditionLooks['center']>['promo']>;
