/*
 * Drives the sign-up notice through the global register listener and measures the card that
 * Tenrak's looks supply. The notice is mounted first with the listener unset, then the new
 * account's name and password are put in, and the card's texts are awaited and checked for size,
 * weight and spacing.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { SignUpNotice } from '@editions/kit/screens/home/sign_up_notice';
import { showPage } from '@editions/kit/testing/screen_harness';

import { tenrakLooks } from './looks.ts';
import { tenrakTheme } from './theme.ts';

afterEach(() => {
  GlobalVariable.isRegisterListener.value = [];
  VantorGlobal.resetForTests();
});

it("Tenrak's sign-up card: the title at 18, the other texts and Enter App at 14/400, its parts one on the next", async () => {
  VantorGlobal.apply(tenrakTheme);
  await showPage(<SignUpNotice body={tenrakLooks.gameHome.signUpCardBody} />);
  // act flushes the React updates set off by the listener before the queries start.
  act(() => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
  });
  const note = await screen.findByText('Below is your login information. Kindly take note');
  expect(getComputedStyle(screen.getByText('Registration Success')).fontSize).toBe('18px');
  expect(getComputedStyle(note).fontSize).toBe('14px');
  expect(getComputedStyle(screen.getByText('Username: newmember1')).fontSize).toBe('14px');
  const enter = getComputedStyle(screen.getByRole('button', { name: 'Enter App' }));
  expect([enter.fontSize, enter.fontWeight]).toEqual(['14px', '400']);
  // The gap is read from the note's parent, so the texts must stay direct children of the spaced
  // container.
  expect(getComputedStyle(note.parentElement!).gap).toBe('0px');
});
