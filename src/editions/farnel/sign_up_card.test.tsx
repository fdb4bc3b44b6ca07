/*
 * Renders the kit's sign-up notice with Farnel's home looks and theme, hands it a new member
 * through GlobalVariable.isRegisterListener, and compares computed styles and texts with fixed
 * values. The order matters: the theme is applied, the page shown, the listener set, and only then
 * is the note awaited.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { SignUpNotice } from '@editions/kit/screens/home/sign_up_notice';
import { showPage } from '@editions/kit/testing/screen_harness';

import { farnelLooks } from './looks.ts';
import { farnelTheme } from './theme.ts';

// The listener and the applied theme are shared by the whole module, so a test added here would
// otherwise start with this member and this theme.
afterEach(() => {
  GlobalVariable.isRegisterListener.value = [];
  VantorGlobal.resetForTests();
});

it("Farnel's sign-up card: square, no room inside or between its parts, the title 18, the rest at 14, the password as bullets", async () => {
  VantorGlobal.apply(farnelTheme);
  const home = farnelLooks.gameHome;
  await showPage(
    <SignUpNotice
      body={home.signUpCardBody}
      radius={home.signUpCardRadius}
      padding={home.signUpCardPadding}
      details={{ ...home.signUpDetails, fill: 'rgb(191, 89, 11)' }}
      mode={home.signUpCard}
    />,
  );
  // The pair is the name, then the password. The act call flushes React's updates before the
  // queries below run.
  act(() => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
  });
  const note = await screen.findByText('Below is your login information. Kindly take note');
  // The card is reached as the note's direct parent, so a wrapper added round the note would move
  // these checks to another element.
  const card = getComputedStyle(note.parentElement!);
  expect([card.borderRadius, card.padding, card.gap]).toEqual(['0px', '0px', '0px']);
  expect(getComputedStyle(screen.getByText('Registration Success')).fontSize).toBe('18px');
  expect(getComputedStyle(note).fontSize).toBe('14px');
  const name = screen.getByText('Username: newmember1');
  expect(getComputedStyle(name).fontSize).toBe('14px');
  const box = getComputedStyle(name.parentElement!);
  expect([box.padding, box.borderRadius]).toEqual(['0px', '0px']);
  // The eight characters of the password are matched by eight bullets.
  expect(screen.getByText('Password: ••••••••')).toBeInTheDocument();
  const enter = getComputedStyle(screen.getByRole('button', { name: 'Enter App' }));
  expect([enter.fontSize, enter.fontWeight]).toEqual(['14px', '400']);
});
