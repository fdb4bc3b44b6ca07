/*
 * Checks that the sign-up card stays readable on dark, light and medium main colours. Only
 * primaryColor changes between cases, because SignUpNotice takes its default fills from it and
 * picks the ink to suit. Ratios come from computed styles, so the colours actually drawn are
 * measured.
 */
import { getContrastRatio } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';

import { showPage, testPalette } from '../../testing/screen_harness.tsx';
import { SignUpNotice } from './sign_up_notice.tsx';

afterEach(() => {
  GlobalVariable.isRegisterListener.value = [];
  VantorGlobal.resetForTests();
});

it.each([
  ['deep rose', 0xff8e1b3a],
  ['light gold', 0xffffc83d],
  ['mid blue', 0xff1d76d2],
])('the credentials and "Enter App" read on a %s main colour', async (_name, primaryColor) => {
  VantorGlobal.apply({ ...testPalette, primaryColor });
  await showPage(<SignUpNotice />);
  act(() => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
  });
  const line = await screen.findByText('Username: newmember1');
  const box = getComputedStyle(line.parentElement!).backgroundColor;
  // 4.5 to 1 is the WCAG AA minimum for normal text.
  expect(getContrastRatio(getComputedStyle(line).color, box)).toBeGreaterThanOrEqual(4.5);
  const enter = screen.getByRole('button', { name: 'Enter App' });
  // The button's fill is read from its parent, its text colour from the button.
  const fill = getComputedStyle(enter.parentElement!).backgroundColor;
  expect(getContrastRatio(getComputedStyle(enter).color, fill)).toBeGreaterThanOrEqual(4.5);
});
