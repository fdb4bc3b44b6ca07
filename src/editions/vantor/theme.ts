/**
 * Vantor's palette, drawer shortcuts and home categories. The base template
 * has no art of its own yet: it shows the logo and background picture that
 * the build ships, in the gold-on-black colours it has always been shown in.
 */
import { baseTemplatePalette, baseTemplateTheme } from '@editions/kit/base_template_theme';

export const vantorPalette = baseTemplatePalette;

export const vantorTheme = baseTemplateTheme;
