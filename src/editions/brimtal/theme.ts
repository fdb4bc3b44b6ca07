/** Brimtal's palette, drawer shortcuts and home categories: the base template's, which its start-up fills. */
import { baseTemplatePalette, baseTemplateTheme } from '@editions/kit/base_template_theme';

export const brimtalPalette = baseTemplatePalette;

export const brimtalTheme = baseTemplateTheme;
