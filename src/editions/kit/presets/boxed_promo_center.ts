/**
 * The member centre whose promo-code section has a box of its own for "CLICK HERE": the arrow box and
 * that box in the accent colour under the text colour, the code field 45 high framed in the field
 * border colour, and the tiles filled and framed in the accent colour; the "CLICK HERE" box its fill alone.
 */
import type { EditionLooks } from '../edition_looks.tsx';

type CenterLook = NonNullable<EditionLooks['center']>;

export const boxedPromoCenter = {
  tiles: { fill: 'accentColor', frame: 'accentColor', text: 'textColor' },
  clickHereBox: true,
  promo: { fieldHeight: 45, fill: 'accentColor', text: 'textColor', frame: 'fieldBorderColor', unframedClickHere: true },
} as const satisfies CenterLook;
