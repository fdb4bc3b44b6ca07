/**
 * The account page's rows, referral link, Copy and error text at the body size; the title tab, the link's box,
 * the room before Copy and round the loading spinner bare; Copy square and flat.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const bodySizeInfoRows = {
  rowSize: 14,
  titlePadding: 0,
  copyBoxPad: 0,
  copyGap: 0,
  copyFlat: true,
  copyCorners: { box: 4, button: 0 },
  bareSpinner: true,
} as const satisfies EditionLooks['basicInfo'];
