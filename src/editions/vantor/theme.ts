/**
 * Vantor's palette. The base template has no art of its own yet: it shows the logo and
 * background picture that the build ships, in the gold-on-black colours it has always been shown in.
 * The picker sheet, slot lobby and partner tiles keep their own look.
 */
import type { EditionTheme } from '@core/edition_theme';
import { baseTemplatePalette } from '@editions/kit/presets/palettes/base_template';

const {
  pickerHeaderColor: _header,
  pickerButtonColor: _buttons,
  slotsCounterColor: _counter,
  slotsTileBorderColor: _slotTiles,
  footerTileBorderColor: _partnerTiles,
  ...colours
} = baseTemplatePalette;

export const vantorTheme = colours satisfies EditionTheme;
