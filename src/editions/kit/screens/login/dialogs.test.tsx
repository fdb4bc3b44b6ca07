/*
 * Checks where the keyboard focus goes when a barrier dialog closes, both for a single dialog and
 * for one opened from inside another. Each test puts a focusable button outside the rendered tree,
 * opens the dialog from it, closes it and waits for the focus to return.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';

import { showBarrierDialog } from './dialogs.ts';

afterEach(() => overlay.clear());

/** A bar with one button, as the app's bottom bar. */
function bar() {
  // Appended straight to the body, outside what render manages, so each test removes it itself
  // through remove.
  const nav = document.createElement('nav');
  nav.setAttribute('aria-label', 'Menu');
  const first = document.createElement('button');
  first.textContent = 'Account';
  nav.append(first);
  document.body.append(nav);
  return { first, remove: () => nav.remove() };
}

async function openFrom(opener: HTMLElement, onClose?: () => void) {
  render(<OverlayHost />);
  // The opener must hold the focus before the dialog opens, since that is the element expected to
  // get it back.
  opener.focus();
  let shown!: Promise<unknown>;
  act(() => {
    shown = showBarrierDialog((close) => (
      <button
        onClick={() => {
          onClose?.();
          close();
        }}
      >
        Close
      </button>
    ));
  });
  const close = await screen.findByRole('button', { name: 'Close' });
  return { close, shown };
}

describe('a barrier dialog, once closed', () => {
  it('gives the focus back to its opener', async () => {
    const b = bar();
    const { close, shown } = await openFrom(b.first);
    act(() => close.click());
    await shown;
    await waitFor(() => expect(document.activeElement).toBe(b.first));
    b.remove();
  });

  it("opened from inside another (log-in to sign-up), gives the focus back to the first one's opener", async () => {
    const b = bar();
    const first = await openFrom(b.first);
    // The second dialog's opener is thus a button inside the first, which is gone once the first
    // closes; the focus must end up on the bar's button instead.
    let second!: Promise<unknown>;
    // the first card's own button opens the second dialog and closes the first
    first.close.focus();
    act(() => {
      second = showBarrierDialog((close) => <button onClick={() => close()}>Done</button>);
    });
    act(() => first.close.click());
    await first.shown;
    const done = await screen.findByRole('button', { name: 'Done' });
    act(() => done.click());
    await second;
    // Polled because the focus may return slightly after the dialog's promise settles.
    await waitFor(() => expect(document.activeElement).toBe(b.first));
    b.remove();
  });
});
