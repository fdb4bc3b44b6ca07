/** The material theme of the started edition, built from its palette. */
import { createTheme, type Theme } from '@mui/material/styles';

import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';

import { scriptFontFamilies } from './fonts/script_fonts.ts';

/**
 * The library's families behind the app's own script faces. Those come first because a face
 * listed after an installed font is never swapped in for text already drawn without it; cut to
 * their scripts' letters, they leave every other letter, and the line metrics, to the families behind.
 */
const pageFontStack = [...scriptFontFamilies, '"Roboto"', '"Helvetica"', '"Arial"', 'sans-serif'].join(', ');

const built = new WeakMap<EditionTheme, Theme>();

/**
 * The page background comes from the palette; every other material colour
 * stays the library default, as the editions' themes ask. The shell's bars
 * read their own slots of the palette. Bare buttons take the page's font.
 */
export function muiThemeFor(palette: EditionTheme): Theme {
  const cached = built.get(palette);
  if (cached) return cached;
  const theme = createTheme({
    palette: { background: { default: cssColor(resolvePalette(palette).pageColor) } },
    // text with no size of its own is the system's 14
    typography: { fontFamily: pageFontStack, body1: { fontSize: 14 } },
    // A label set straight into a bare button is written in the page's font, not the browser's button font.
    components: { MuiButtonBase: { styleOverrides: { root: { fontFamily: 'inherit' } } } },
  });
  built.set(palette, theme);
  return theme;
}
