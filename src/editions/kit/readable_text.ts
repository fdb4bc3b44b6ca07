/** A label colour that can be read on a fill. */
import { getContrastRatio } from '@mui/material/styles';

import { black, white } from './fixed_colors.ts';

/** A fill that is one colour: a gradient, "transparent" or a theme key cannot be measured here. */
const solid = /^(#[0-9a-f]{3,8}|rgba?\(|hsla?\()/i;

/**
 * `preferred` when it stands out from `fill` by `least` (4.5:1, body text), else black or white,
 * whichever stands out more; `preferred` when either is not one colour.
 */
export function readableOn(fill: string, preferred: string = white, least = 4.5): string {
  if (!solid.test(fill.trim()) || !solid.test(preferred.trim())) return preferred;
  if (getContrastRatio(preferred, fill) >= least) return preferred;
  return getContrastRatio(black, fill) >= getContrastRatio(white, fill) ? black : white;
}
