/**
 * Vantor's palette: the base template's, every slot filled. The base template has no art of its
 * own yet: it shows the logo and background picture that the build ships, in gold on black.
 */
import type { EditionTheme } from '@core/edition_theme';
import { baseTemplatePalette } from '@editions/kit/presets/palettes/base_template';

export const vantorTheme = baseTemplatePalette satisfies EditionTheme;
