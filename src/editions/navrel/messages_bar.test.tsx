/*
 * Measures the messages page's count bar under Navrel's looks and palette. The palette is applied
 * to shared global state before rendering and reset after the test.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { LooksProvider } from '@editions/kit/edition_looks';
import { MessagesPage } from '@editions/kit/screens/messages/messages_look';
import { showPage } from '@editions/kit/testing/screen_harness';

import { navrelLooks } from './looks.ts';
import { navrelTheme as navrelPalette } from './theme.ts';

const NavrelMessagesScreen = () => (
  <LooksProvider looks={navrelLooks}>
    <MessagesPage />
  </LooksProvider>
);

afterEach(() => VantorGlobal.resetForTests());

it('the count bar texts read on the dark red bar', async () => {
  VantorGlobal.apply(navrelPalette);
  await showPage(<NavrelMessagesScreen />);
  for (const text of [screen.getByText('Your Messages'), screen.getByText(/^Total 0/)]) {
    // Background colour is not inherited, so the bar must stay the direct parent of both texts.
    // 4.5 is the WCAG AA minimum for normal text.
    const bar = getComputedStyle(text.parentElement as HTMLElement).backgroundColor;
    expect(getContrastRatio(getComputedStyle(text).color, bar)).toBeGreaterThanOrEqual(4.5);
  }
});
