/*
 * Renders the sign-up success card and checks how it hides the new member's password and when it
 * goes away. Each test calls `greet`, which puts a user name and password into
 * `GlobalVariable.isRegisterListener`, the shared value that makes the card open, and returns the
 * dialog with spies on the console and on storage. The tests then tap the eye, press Escape, ask
 * the overlay stack to go back or tap "Enter App". The listener is global, so it is emptied after
 * each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { navrelLooks } from '@editions/navrel/looks';
import { quorinLooks } from '@editions/quorin/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { closeTopOverlay } from '@shell/overlay_back';

import { SignUpNotice, type SignUpCardMode } from '../home/sign_up_notice.tsx';

afterEach(() => {
  GlobalVariable.isRegisterListener.value = [];
  vi.restoreAllMocks();
});

async function greet(password: string, mode?: SignUpCardMode) {
  // The spies go in before the page is rendered, so anything written during the first render is
  // recorded too.
  const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn')];
  const stored = vi.spyOn(Storage.prototype, 'setItem');
  // Without a mode the prop is left out altogether, and the card falls back to its own default.
  await showPage(<SignUpNotice {...(mode && { mode })} />);
  act(() => {
    GlobalVariable.isRegisterListener.value = ['newmember1', password];
  });
  const card = await screen.findByRole('dialog', { name: 'Registration Success' });
  return { card, logged, stored, user: userEvent.setup({ delay: null }) };
}

describe('the sign-up success card', () => {
  it.each([
    ['a plain password', 'Abc123!@', '********'],
    ['a password of emoji', 'ab😀😀', '****'],
  ])('masks %s until the eye is tapped, and masks it again on a second tap', async (_case, password, masked) => {
    const { card, user } = await greet(password);
    expect(card).toHaveTextContent('Username: newmember1');
    expect(card).toHaveTextContent(`Password: ${masked}`);
    expect(card).not.toHaveTextContent(password);
    await user.click(within(card).getByRole('button', { name: 'Show password' }));
    expect(card).toHaveTextContent(`Password: ${password}`);
    await user.click(within(card).getByRole('button', { name: 'Hide password' }));
    expect(card).toHaveTextContent(`Password: ${masked}`);
  });

  it('neither logs nor stores the password, shown or not, and is gone after "Enter App"', async () => {
    const { card, logged, stored, user } = await greet('Secret987');
    await user.click(within(card).getByRole('button', { name: 'Show password' }));
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    expect(screen.queryByRole('dialog', { name: 'Registration Success' })).toBeNull();
    // "Enter App" has to empty the listener as well as close the card; the plain password would
    // otherwise stay in the global value.
    expect(GlobalVariable.isRegisterListener.value).toEqual([]);
    for (const spy of [...logged, stored])
      expect(spy.mock.calls.flat().some((arg) => String(arg).includes('Secret987'))).toBe(false);
  });

  it('a second sign-up opens masked again after the first was shown', async () => {
    const { card, user } = await greet('First111');
    await user.click(within(card).getByRole('button', { name: 'Show password' }));
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    act(() => {
      GlobalVariable.isRegisterListener.value = ['second', 'Second22'];
    });
    // The dialog is looked up afresh because "Enter App" removed the first one. Its eye was left
    // open, so a shown state that outlived the card would reveal 'Second22' here.
    const again = await screen.findByRole('dialog', { name: 'Registration Success' });
    expect(again).toHaveTextContent('Password: ********');
    expect(again).not.toHaveTextContent('Second22');
  });

  it('sealed, shows the password only as bullets, with no eye, and stays on back and Escape until "Enter App"', async () => {
    const { card, user } = await greet('ab😀d', 'sealed');
    expect(card).toHaveTextContent('Password: \u2022\u2022\u2022\u2022');
    expect(card).not.toHaveTextContent('ab😀d');
    expect(within(card).queryByRole('button', { name: 'Show password' })).toBeNull();
    // `false` means that going back found no overlay to close: the card does not offer itself to
    // the back action.
    expect(closeTopOverlay()).toBe(false);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Registration Success' })).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    expect(screen.queryByRole('dialog', { name: 'Registration Success' })).toBeNull();
  });

  it.each([undefined, 'sealed', 'masked'] as const)('stays on back and Escape whatever its password mode (%s)', async (mode) => {
    const { user } = await greet('Pass1234', mode);
    expect(closeTopOverlay()).toBe(false);
    // An empty async `act` lets updates set off by the back action render, so a card that closed
    // late would be noticed.
    await act(async () => {});
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Registration Success' })).toBeInTheDocument();
  });

  // the homes whose card is part of the page: back brings the shell's "Exit?" and leaves the card
  it.each([
    ['Yorvo', yorvoLooks],
    ['Navrel', navrelLooks],
    ['Vostek', vostekLooks],
    ['Quorin', quorinLooks],
  ])("%s's card stays on back, its password behind the eye", async (_edition, looks) => {
    // An edition that sets no `signUpCard` passes undefined here, so the card's default mode is
    // tested for it.
    const { card, user } = await greet('Pass1234', (looks.gameHome as { signUpCard?: SignUpCardMode }).signUpCard);
    expect(closeTopOverlay()).toBe(false);
    await act(async () => {});
    expect(card).toHaveTextContent('Password: ********');
    await user.click(within(card).getByRole('button', { name: 'Show password' }));
    expect(card).toHaveTextContent('Password: Pass1234');
  });
});
