/*
 * Clicks through two small host components and checks which button holds the focus once an overlay
 * has closed. Each case clicks the opener, which has the focus by then, and next a button inside
 * the overlay that closes it. The overlay's content and the return of the focus may both come
 * later than the click, so the cases look for the inner button with `findByRole` and poll the
 * focus with `waitFor`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { LazyDialog, LazyDrawer } from './lazy_overlays.tsx';

/** A bar whose opener goes away (as a bar drawn anew) while its dialog is open, when `dropOpener`. */
function Opened({ dropOpener = false, kind = 'dialog' }: { dropOpener?: boolean; kind?: 'dialog' | 'sheet' }) {
  const [open, setOpen] = useState(false);
  const [dropped, setDropped] = useState(false);
  const Box = kind === 'dialog' ? LazyDialog : LazyDrawer;
  return (
    <>
      <nav aria-label="Menu">
        {!dropped && <button onClick={() => setOpen(true)}>Account</button>}
        <button>Home</button>
      </nav>
      <Box open={open} onClose={() => setOpen(false)} aria-label="Login">
        <button
          onClick={() => {
            // Both states change in one click, so React draws the bar without Account in the same
            // pass that closes the box: by the time the focus is given back, its opener is out of
            // the page.
            if (dropOpener) setDropped(true);
            setOpen(false);
          }}
        >
          Close
        </button>
      </Box>
    </>
  );
}

/** A dialog that opens a second from inside itself and closes meanwhile (log-in to sign-up). */
function Handed() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <>
      <button onClick={() => setFirst(true)}>Account</button>
      <LazyDialog open={first} aria-label="Login">
        <button
          onClick={() => {
            // The second dialog opens in the pass that closes the first, from a button that goes
            // away with the first, so Register can't be what the focus returns to later.
            setSecond(true);
            setFirst(false);
          }}
        >
          Register
        </button>
      </LazyDialog>
      <LazyDialog open={second} aria-label="Sign up">
        <button onClick={() => setSecond(false)}>Close</button>
      </LazyDialog>
    </>
  );
}

describe('the focus after a dialog, sheet or drawer', () => {
  it.each(['dialog', 'sheet'] as const)('goes back to the opener of a %s', async (kind) => {
    const user = userEvent.setup();
    render(<Opened kind={kind} />);
    await user.click(screen.getByRole('button', { name: 'Account' }));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Account' })).toHaveFocus());
  });

  it("goes to the opener's place when the opener has gone", async () => {
    const user = userEvent.setup();
    render(<Opened dropOpener />);
    await user.click(screen.getByRole('button', { name: 'Account' }));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    // Account was the first control of the nav, the nearest box around it; with it gone, the first
    // one left there is Home.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Home' })).toHaveFocus());
  });

  it('goes to the first opener after a dialog opened from inside another', async () => {
    const user = userEvent.setup();
    render(<Handed />);
    await user.click(screen.getByRole('button', { name: 'Account' }));
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    // Register must be gone first, so that the last step starts with the sign-up dialog alone on
    // screen. `queryByRole` gives null for no match, where `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Register' })).toBeNull());
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Account' })).toHaveFocus());
  });
});
