/** A label colour that can be read on a fill. */
import { getContrastRatio } from '@mui/material/styles';

/** A fill that is one colour: a gradient, "transparent" or a theme key cannot be measured here. */
const solid = /^(#[0-9a-f]{3,8}|rgba?\(|hsla?\()/i;

/** The dark and the light label a failed `preferred` falls back on, spelled as the caller wants them back. */
export interface Inks {
  dark: string;
  light: string;
}

const plainInks: Inks = { dark: '#000', light: '#fff' };

/**
 * `preferred` when it stands out from `fill` by `least` (4.5:1, body text), else the dark or the light
 * ink, whichever stands out more; `preferred` when either is not one colour.
 */
export function readableOn(fill: string, preferred: string = plainInks.light, least = 4.5, inks: Inks = plainInks): string {
  if (!solid.test(fill.trim()) || !solid.test(preferred.trim())) return preferred;
  if (getContrastRatio(preferred, fill) >= least) return preferred;
  return getContrastRatio(inks.dark, fill) >= getContrastRatio(inks.light, fill) ? inks.dark : inks.light;
}
