/*
 * Presses the send button on editions' log-in and sign-up pages with nothing typed and checks the
 * message bar that answers: where it stands, its colours and padding, and how many bars are up at
 * a time. Each case opens the edition's own route with providers built on stub steps. Paint is
 * read from the alert element itself, the distance from the bottom from its parent. The suite that
 * counts bars runs on a fake clock and gives the real one back after each case.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { brimtalEdition } from '@editions/brimtal/index';
import { farnelEdition } from '@editions/farnel/index';
import { gimbrelEdition } from '@editions/gimbrel/index';
import { hovaskEdition } from '@editions/hovask/index';
import { jostraEdition } from '@editions/jostra/index';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { pimraEdition } from '@editions/pimra/index';
import { quorinEdition } from '@editions/quorin/index';
import { rudnaEdition } from '@editions/rudna/index';
import { selvoEdition } from '@editions/selvo/index';
import { tolpinEdition } from '@editions/tolpin/index';
import { tovikEdition } from '@editions/tovik/index';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';

describe("the log-in page's message bar", () => {
  it.each([
    { name: 'Rudna', edition: rudnaEdition, bottom: '70px' },
    { name: 'Hovask', edition: hovaskEdition, bottom: '70px' },
    { name: 'Pimra', edition: pimraEdition, bottom: '70px' },
    { name: 'Tovik', edition: tovikEdition, bottom: '70px' },
  ])('$name: a refusal stands $bottom above the bottom edge', async ({ edition, bottom }) => {
    await showPage(edition.route({ name: '/login', arguments: undefined }), {
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Login' }));
    const bar = await screen.findByRole('alert');
    // Nothing was typed before the tap, so the refusal to expect is the one about the username's
    // length.
    expect(bar).toHaveTextContent('Username should be within 6–20 alphanumeric without spacing');
    // The offset belongs to the element around the alert, so the alert has to stay its direct
    // child for this reading to hold.
    expect(getComputedStyle(bar.parentElement!).bottom).toBe(bottom);
  });
});

describe("the log-in and sign-up pages' message bars one after another", () => {
  // The later suites wait on real time, and a fake clock left in place would carry over into them.
  afterEach(() => vi.useRealTimers());
  // Rudna, Hovask and Jostra show one bar at a time, whose time runs from the first, and their sign-up pages
  // take the log-in page's rule; the others (Selvo as Galdo) keep each bar 3 s
  const login = { page: '/login', button: 'Login' };
  const signUp = { page: '/register', button: 'Submit' };
  // The numbers follow from taps at 0 s and 1 s. Where each bar keeps its own 3 s, the first ends
  // at 3 s and the second at 4 s, giving 2, 1, 0. Where one bar stands at a time and its time runs
  // from the first tap, it ends at 3 s with nothing after it, giving 1, 0, 0.
  it.each([
    { name: 'Rudna', edition: rudnaEdition, ...login, shown: [1, 0, 0] },
    { name: 'Hovask', edition: hovaskEdition, ...login, shown: [1, 0, 0] },
    { name: 'Jostra', edition: jostraEdition, ...login, shown: [1, 0, 0] },
    { name: 'Selvo', edition: selvoEdition, ...login, shown: [2, 1, 0] },
    { name: 'Pimra', edition: pimraEdition, ...login, shown: [2, 1, 0] },
    { name: 'Tovik', edition: tovikEdition, ...login, shown: [2, 1, 0] },
    { name: 'Rudna', edition: rudnaEdition, ...signUp, shown: [1, 0, 0] },
    { name: 'Hovask', edition: hovaskEdition, ...signUp, shown: [1, 0, 0] },
    { name: 'Pimra', edition: pimraEdition, ...signUp, shown: [2, 1, 0] },
  ])(
    '$name $page: bars on screen after a second refusal 1 s later, at 3 s and at 4 s: $shown',
    async ({ edition, page, button, shown }) => {
      // The fake clock also moves along with real time, so the polling inside findByRole goes on
      // while the page loads; with a fully frozen clock those waits could hang.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const register = vi.fn(async () => 'Phone Number has been used.');
      await showPage(edition.route({ name: page, arguments: undefined }), {
        LoginProvider: () => new LoginProvider(quietLoginSteps()),
        // Both providers are supplied whichever page is opened, so one table can drive log-in and
        // sign-up cases alike.
        RegisterProvider: () => new RegisterProvider({ register, checkMember: async () => '0', memberBanks: async () => ({}) }),
      });
      // user-event pauses between its actions with timers, so it is given the fake clock's own
      // advance function; otherwise a click could wait on a timer nobody moves.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const send = await screen.findByRole('button', { name: button });
      await user.click(send);
      await screen.findByRole('alert');
      // Wrapped in act so that state changes set off by the timers are rendered before the next
      // tap or count.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await user.click(send);
      // the refusal comes once the tap's frame is drawn
      await act(() => vi.advanceTimersByTimeAsync(20));
      // queryAllByRole is used for the counts because it answers an empty list when no bar is
      // left, where getAllByRole would throw.
      const seen = [screen.queryAllByRole('alert').length];
      // The 20 ms already spent put this count at about 3.02 s, just past the first bar's end and
      // well before a second bar's end at 4 s.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      seen.push(screen.queryAllByRole('alert').length);
      // At about 4.02 s a second bar with its own 3 s has run out too, so each row ends in 0.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      seen.push(screen.queryAllByRole('alert').length);
      expect(seen).toEqual(shown);
    },
  );
});

describe("the log-in and sign-up pages' refusal bars", () => {
  // Computed styles report colours as rgb() text, so the expected fills are written in that form
  // to compare as strings.
  const redAccent = 'rgb(255, 82, 82)';
  // the cards' reds a shade darker, where white reads 4.5:1
  const readableRed = 'rgb(217, 60, 48)';
  const readableRedAccent = 'rgb(209, 67, 67)';
  it.each([
    { name: 'Farnel', edition: farnelEdition, page: '/login', button: 'Login', fill: readableRed },
    { name: 'Gimbrel', edition: gimbrelEdition, page: '/login', button: 'Login', fill: readableRed },
    { name: 'Farnel', edition: farnelEdition, page: '/register', button: 'Submit', fill: readableRed },
    { name: 'Gimbrel', edition: gimbrelEdition, page: '/register', button: 'Submit', fill: readableRed },
    { name: 'Brimtal', edition: brimtalEdition, page: '/login', button: 'Login', fill: readableRedAccent },
    { name: 'Rudna', edition: rudnaEdition, page: '/login', button: 'Login', fill: redAccent },
  ])('$name: a refusal on $page stands on $fill', async ({ edition, page, button, fill }) => {
    const register = vi.fn(async () => '1');
    await showPage(edition.route({ name: page, arguments: undefined }), {
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
      RegisterProvider: () => new RegisterProvider({ register, checkMember: async () => '0', memberBanks: async () => ({}) }),
    });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // the sign-up card here has no currencies to send: its refusal says so
    const bar = await screen.findByRole('alert');
    expect(getComputedStyle(bar).backgroundColor).toBe(fill);
    // The refusal has to come from a check made before the register step. On the log-in rows the
    // spy is there only because the provider needs one.
    expect(register).not.toHaveBeenCalled();
  });
});

describe("Quorin's sign-up bar", () => {
  it('shows a refusal in black on the red accent, 70 above the bottom edge', async () => {
    const register = vi.fn(async () => 'Username has been used');
    await showPage(quorinEdition.route({ name: '/register', arguments: undefined }), {
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
      RegisterProvider: () => new RegisterProvider({ register, checkMember: async () => '0', memberBanks: async () => ({}) }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    const bar = await screen.findByRole('alert');
    // Text colour and fill are compared as a pair, so a failure prints both.
    expect([getComputedStyle(bar).color, getComputedStyle(bar).backgroundColor]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 82, 82)']);
    expect(getComputedStyle(bar.parentElement!).bottom).toBe('70px');
  });
});

describe("Brimtal's log-in bar", () => {
  it('holds only its text, with no room round it', async () => {
    await showPage(brimtalEdition.route({ name: '/login', arguments: undefined }), {
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Login' }));
    // The padding is read as the shorthand, so a single 0px stands for all four sides.
    expect(getComputedStyle(await screen.findByRole('alert')).padding).toBe('0px');
  });
});

describe('flat message bars', () => {
  it.each([
    { page: '/login', button: 'Login' },
    { page: '/register', button: 'Submit' },
  ])('Tolpin $page: a refusal shows on a bar with no shadow and no room round its text at 14', async ({ page, button }) => {
    await showPage(tolpinEdition.route({ name: page, arguments: undefined }), {
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
      RegisterProvider: () =>
        new RegisterProvider({ register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) }),
    });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveStyle({ padding: '0px' });
    // Paper names its elevation in a class, and elevation 0 is the one without a shadow, so the
    // class name stands in for reading the shadow.
    expect(bar.className).toContain('MuiPaper-elevation0');
    // The text size is set on the alert's first child, so wrapping the text in another element
    // would move what is measured here.
    expect(bar.firstElementChild).toHaveStyle({ fontSize: '14px' });
  });
});
