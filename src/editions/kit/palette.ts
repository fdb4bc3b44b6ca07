/** Palette roles as CSS for the kit's screens. */
import { useMemo } from 'react';
import { cssColor, cssGradient, type Gradient, type ResolvedPalette } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { usePalette } from '@ui/palette_context';

type ColorSlot = { [K in keyof ResolvedPalette]: ResolvedPalette[K] extends number ? K : never }[keyof ResolvedPalette];
type GradientSlot = { [K in keyof ResolvedPalette]: ResolvedPalette[K] extends Gradient ? K : never }[keyof ResolvedPalette];

export interface PaletteCss {
  readonly palette: ResolvedPalette;
  color(slot: ColorSlot): string;
  gradient(slot: GradientSlot): string;
}

/** The started edition's palette with its roles as CSS colours and gradients. */
export function usePaletteCss(): PaletteCss {
  const palette = usePalette();
  return useMemo(
    () => ({
      palette,
      color: (slot: ColorSlot) => cssColor(palette[slot]),
      gradient: (slot: GradientSlot) => cssGradient(palette[slot]),
    }),
    [palette],
  );
}

/** @deprecated Read the palette through `usePaletteCss()`; this reads the global slots and needs a fallback. */
export function color(slot: ColorSlot, fallback = 'transparent'): string {
  const v = VantorGlobal[slot];
  return typeof v === 'number' ? cssColor(v) : fallback;
}

/** @deprecated Read the palette through `usePaletteCss()`; this reads the global slots and needs a fallback. */
export function gradient(slot: GradientSlot, fallback = 'none'): string {
  const v = VantorGlobal[slot];
  return v && typeof v === 'object' ? cssGradient(v) : fallback;
}

export const argb = cssColor;
