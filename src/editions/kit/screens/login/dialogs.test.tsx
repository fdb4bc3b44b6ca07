import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';

import { showBarrierDialog } from './dialogs.ts';

afterEach(() => overlay.clear());

/** A bar with one button, as the app's bottom bar; `anew` draws its button again, as the bar does when the keyboard comes up. */
function bar() {
  const nav = document.createElement('nav');
  nav.setAttribute('aria-label', 'Menu');
  const draw = () => {
    const b = document.createElement('button');
    b.textContent = 'Account';
    nav.replaceChildren(b);
    return b;
  };
  const first = draw();
  document.body.append(nav);
  return { first, anew: draw, remove: () => nav.remove() };
}

async function openFrom(opener: HTMLElement, onClose?: () => void) {
  render(<OverlayHost />);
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
  it('gives the focus back to its opener, also when the opener was drawn anew meanwhile', async () => {
    const b = bar();
    const { close, shown } = await openFrom(b.first);
    const drawnAgain = b.anew();
    act(() => close.click());
    await shown;
    await waitFor(() => expect(document.activeElement).toBe(drawnAgain));
    b.remove();
  });

  it("opened from inside another (log-in to sign-up), gives the focus back to the first one's opener", async () => {
    const b = bar();
    const first = await openFrom(b.first);
    let second!: Promise<unknown>;
    // the first card's own button opens the second dialog and closes the first
    first.close.focus();
    act(() => {
      second = showBarrierDialog((close) => <button onClick={() => close()}>Done</button>);
    });
    act(() => first.close.click());
    await first.shown;
    const done = await screen.findByRole('button', { name: 'Done' });
    const drawnAgain = b.anew();
    act(() => done.click());
    await second;
    await waitFor(() => expect(document.activeElement).toBe(drawnAgain));
    b.remove();
  });
});
