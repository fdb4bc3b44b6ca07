/** A label colour that can be read on a fill. */
import { getContrastRatio } from '@mui/material/styles';
import { black, white } from './fixed_colors.ts';

/** `preferred` when it stands out from `fill` by `least` (4.5:1, body text), else black or white, whichever stands out more. */
export function readableOn(fill: string, preferred: string = white, least = 4.5): string {
  if (getContrastRatio(preferred, fill) >= least) return preferred;
  return getContrastRatio(black, fill) >= getContrastRatio(white, fill) ? black : white;
}
