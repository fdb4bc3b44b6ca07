/** Brimtal's palette: the base template's, which its start-up fills. */
import type { EditionTheme } from '@core/edition_theme';
import { baseTemplatePalette } from '@editions/kit/presets/palettes/base_template';

export const brimtalTheme = baseTemplatePalette satisfies EditionTheme;
