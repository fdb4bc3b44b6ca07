/*
 * Applies the palette before rendering the contact screen directly, since the title takes its
 * colour from the palette's textColor, then expects white; the global theme is reset after each
 * test.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { VantorGlobal } from '@core/vantor_global';
import { showPage } from '@editions/kit/screen_harness';
import { rudnaPalette } from '../theme.ts';
import { RudnaContactUsScreen } from './contact_us_screen.tsx';

afterEach(() => VantorGlobal.resetForTests());

it('draws "Contact Us" in white on the dark green box', async () => {
  VantorGlobal.apply(rudnaPalette);
  await showPage(<RudnaContactUsScreen />);
  expect(getComputedStyle(screen.getByRole('heading', { name: 'Contact Us' })).color).toBe('rgb(255, 255, 255)');
});
