/** Palette slots as CSS, with the fallback a page uses when the edition leaves a slot unset. */
import { cssColor, cssGradient, type Gradient, type ResolvedPalette } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';

type ColorSlot = { [K in keyof ResolvedPalette]: ResolvedPalette[K] extends number ? K : never }[keyof ResolvedPalette];
type GradientSlot = { [K in keyof ResolvedPalette]: ResolvedPalette[K] extends Gradient ? K : never }[keyof ResolvedPalette];

export function color(slot: ColorSlot, fallback = 'transparent'): string {
  const v = VantorGlobal[slot];
  return typeof v === 'number' ? cssColor(v) : fallback;
}

export function gradient(slot: GradientSlot, fallback = 'none'): string {
  const v = VantorGlobal[slot];
  return v && typeof v === 'object' ? cssGradient(v) : fallback;
}

export const argb = cssColor;
