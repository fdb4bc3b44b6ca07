/** The started edition's palette, handed to every screen through context. */
import { createContext, useContext, type ReactNode } from 'react';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';

const PaletteContext = createContext<EditionTheme | null>(null);

export function PaletteProvider({ palette, children }: { palette: EditionTheme; children: ReactNode }) {
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The palette of the started edition; never null inside the app. */
export function usePalette(): EditionTheme {
  const p = useContext(PaletteContext) ?? VantorGlobal.palette;
  if (!p) throw new Error('usePalette: no edition palette has been provided');
  return p;
}
