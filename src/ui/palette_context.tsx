/** The started edition's palette, handed to every screen through context. */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { resolvePalette, type EditionTheme, type ResolvedPalette } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';

const PaletteContext = createContext<ResolvedPalette | null>(null);

export function PaletteProvider({ palette, children }: { palette: EditionTheme; children: ReactNode }) {
  const resolved = useMemo(() => resolvePalette(palette), [palette]);
  return <PaletteContext.Provider value={resolved}>{children}</PaletteContext.Provider>;
}

/** The palette of the started edition, every role filled; never null inside the app. */
export function usePalette(): ResolvedPalette {
  const p = usePaletteIfAny();
  if (!p) throw new Error('usePalette: no edition palette has been provided');
  return p;
}

/**
 * The palette, or null where none was provided nor set up: only a part shown
 * on its own, outside the app, meets that case.
 */
export function usePaletteIfAny(): ResolvedPalette | null {
  // Outside a provider (a screen rendered on its own) the palette the theme setup filled.
  return useContext(PaletteContext) ?? VantorGlobal.palette;
}
