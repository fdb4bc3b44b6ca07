/** Brimtal's start-up theme setup and application theme (kept apart from the palette, which start-up loads before the component library). */
import type { Theme } from '@mui/material/styles';
import { muiThemeFor } from '@ui/mui_theme';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { brimtalPalette, brimtalTheme } from './theme.ts';

export class BrimtalTheme {
  /** Fills the palette and the full drawer and category lists. */
  static setupTemplate(): void {
    applyEditionTheme(brimtalTheme);
  }

  /** The application theme: white page background, everything else the default. */
  static get themeData(): Theme {
    return muiThemeFor(brimtalPalette);
  }
}
