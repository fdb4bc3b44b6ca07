/** Brimtal's palette, drawer shortcuts and home categories: the base template's, which its start-up fills. */
import type { Theme } from '@mui/material/styles';
import { muiThemeFor } from '@ui/mui_theme';
import { applyEditionTheme } from '@shell/edition_switch';
import { baseTemplatePalette, baseTemplateTheme } from '@editions/kit/base_template_theme';

export const brimtalPalette = baseTemplatePalette;

export const brimtalTheme = baseTemplateTheme;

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
