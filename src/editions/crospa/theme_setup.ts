/** Crospa's start-up theme setup and application theme (kept apart from the palette, which start-up loads before the component library). */
import type { Theme } from '@mui/material/styles';
import { muiThemeFor } from '@ui/mui_theme';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { crospaPalette, crospaTheme } from './theme.ts';

export class CrospaTheme {
  /** Fills the palette and the full drawer and category lists. */
  static setupTemplate(): void {
    applyEditionTheme(crospaTheme);
  }

  static get themeData(): Theme {
    return muiThemeFor(crospaPalette);
  }
}
