/*
 * Runs SignUpNotice alone, with an eye and in masked mode, through one shared body. Both cases
 * start from eight stars; the masked flag then decides whether an eye must exist and whether the
 * clear password may appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';

import { showPage, testPalette } from '../../testing/screen_harness.tsx';
import { SignUpNotice } from './sign_up_notice.tsx';

// The list and palette are global, so a leftover would reach the next case.
afterEach(() => {
  GlobalVariable.isRegisterListener.value = [];
  VantorGlobal.resetForTests();
});

it.each([
  ['the eye shows it in clear', false, 'Password: Abc123!@'],
  ['a masked card never shows it', true, 'Password: ********'],
])('the new password is masked at first; %s', async (_what, masked, afterEye) => {
  VantorGlobal.apply(testPalette);
  await showPage(<SignUpNotice {...(masked && { mode: 'masked' as const })} />);
  act(() => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
  });
  expect(await screen.findByText('Password: ********')).toBeInTheDocument();
  const eye = screen.queryByRole('button', { name: 'Show password' });
  expect(eye === null).toBe(masked);
  // Without an eye nothing is pressed, and the stars must remain.
  if (eye) fireEvent.click(eye);
  expect(screen.getByText(afterEye)).toBeInTheDocument();
  expect(screen.queryByText(/Abc123!@/) !== null).toBe(!masked);
});
