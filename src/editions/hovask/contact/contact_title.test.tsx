/*
 * Renders the contact page under Hovask's palette and checks the computed colour of its heading,
 * which the screen takes from the palette's textColor.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { VantorGlobal } from '@core/vantor_global';
import { showPage } from '@editions/kit/screen_harness';
import { hovaskPalette } from '../theme.ts';
import { HovaskContactUsScreen } from './contact_us_screen.tsx';

afterEach(() => VantorGlobal.resetForTests());

it('draws "Contact Us" in white on the dark red box', async () => {
  // Applied before rendering, because the screen reads the palette as it renders.
  VantorGlobal.apply(hovaskPalette);
  await showPage(<HovaskContactUsScreen />);
  expect(getComputedStyle(screen.getByRole('heading', { name: 'Contact Us' })).color).toBe('rgb(255, 255, 255)');
});
