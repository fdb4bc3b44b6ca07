/*
 * Opens the contact page through the edition's '/contactus' route, so the theme and route are
 * checked together; the heading is awaited because it may appear after showPage resolves.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { VantorGlobal } from '@core/vantor_global';
import { routePage, showPage } from '@editions/kit/screen_harness';
import { rudnaEdition } from './index.ts';
import { rudnaTheme } from './theme.ts';

afterEach(() => VantorGlobal.resetForTests());

it('draws "Contact Us" in white on the dark green box', async () => {
  VantorGlobal.apply(rudnaTheme);
  await showPage(routePage(rudnaEdition, '/contactus')());
  expect(getComputedStyle(await screen.findByRole('heading', { name: 'Contact Us' })).color).toBe('rgb(255, 255, 255)');
});
