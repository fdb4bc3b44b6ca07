import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import type { DefinedEdition } from '@editions/kit/define_edition';
import { showPage } from '@editions/kit/testing/screen_harness';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';

afterEach(() => VantorGlobal.resetForTests());

it.each<[string, DefinedEdition, EditionTheme, string]>([
  ['Rudna', rudnaEdition, rudnaTheme, 'green'],
  ['Hovask', hovaskEdition, hovaskTheme, 'red'],
])('%s draws "Contact Us" in white on the dark %4$s box', async (_edition, edition, palette) => {
  VantorGlobal.apply(palette);
  await showPage(edition.route({ name: '/contactus', arguments: undefined }));
  expect(getComputedStyle(await screen.findByRole('heading', { name: 'Contact Us' })).color).toBe('rgb(255, 255, 255)');
});
