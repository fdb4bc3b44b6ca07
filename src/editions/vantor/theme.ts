/**
 * Vantor's palette. The base template has no art of its own yet: it shows the logo and
 * background picture that the build ships, in the gold-on-black colours it has always been shown in.
 */
import type { EditionTheme } from '@core/edition_theme';
import { baseTemplatePalette } from '@editions/kit/presets/palettes/base_template';

export const vantorTheme = baseTemplatePalette satisfies EditionTheme;
