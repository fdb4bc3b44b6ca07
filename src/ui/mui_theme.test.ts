/*
 * Checks how a palette becomes a material theme: the page colour, its default, and the reuse of a
 * built theme.
 */
import { createTheme } from '@mui/material/styles';
import { expect, it } from 'vitest';

import { testPalette } from '@shell/testing/test_theme';

import { muiThemeFor } from './mui_theme.ts';

it('takes the page background from the palette and keeps the library colours otherwise', () => {
  // The colour is packed as alpha, red, green, blue: ff gives 1, then 10, 20 and 30 in hex give
  // 16, 32 and 48.
  const theme = muiThemeFor({ ...testPalette, pageColor: 0xff102030 });
  expect(theme.palette.background.default).toBe('rgba(16, 32, 48, 1)');
  expect(theme.palette.primary.main).toBe(createTheme().palette.primary.main);
});

it('gives a white page where the palette leaves the page colour out', () => {
  // Destructuring drops the key altogether, so `rest` has no `pageColor`, not a zero one.
  const { pageColor: _left, ...rest } = { ...testPalette, pageColor: 0 };
  expect(muiThemeFor(rest).palette.background.default).toBe('rgba(255, 255, 255, 1)');
});

it('builds one theme per palette', () => {
  // `toBe` compares identity: the cache is keyed by the palette object, so an equal copy would get
  // its own theme.
  expect(muiThemeFor(testPalette)).toBe(muiThemeFor(testPalette));
});
