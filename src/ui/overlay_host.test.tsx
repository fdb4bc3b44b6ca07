/*
 * Drives a real `OverlayHost` with a fresh `OverlayStore` per case and checks what reaches the
 * DOM: a dialog's accessible name, and a snack bar's size, colours, blanks, place and turn.
 * Entries are queued through the store inside `act`; the tests then wait for the drawn role and
 * read computed styles or the store's own list. The app-wide `overlay` stays out of it, so no
 * queue leaks between cases.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { OverlayStore } from './overlay.ts';
import { OverlayHost } from './overlay_host.tsx';

describe('overlay host dialogs', () => {
  it.each([
    ['its heading', () => <h2>Deposit Success</h2>, 'Deposit Success'],
    ['its text when it has no heading', () => <p>Insufficient Balance</p>, 'Insufficient Balance'],
  ])('names a queued dialog by %s', async (_case, build, name) => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    // `void` keeps the dialog's promise from `act`: it settles only when the dialog closes, and an
    // `act` handed a promise would wait on it.
    act(() => void store.showDialog(build));
    // Waits rather than reads at once, because the host draws a newly opened dialog in a later
    // update, after the tap's frame.
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });
});

describe('overlay host snack bars', () => {
  // Climbs from the text to the box that carries the fill, width and corners; `getByRole` throws
  // if two bars are up.
  const bar = () => screen.getByRole('status').closest<HTMLElement>('.MuiSnackbarContent-root')!;

  it.each([
    // kind, stays, width, corners, text
    ['standard', 4000, '100%', '0px', 'start'],
    ['floating', 1500, '250px', '10px', 'center'],
  ] as const)('draws the %s bar and keeps it up for its time', async (kind, stays, width, radius, align) => {
    // Set before the render, so the bar's time runs on the fake clock from its start.
    vi.useFakeTimers();
    try {
      const store = new OverlayStore();
      render(<OverlayHost store={store} />);
      act(() => store.showSnack('Copied', 'neutral', { kind }));
      // The async form also lets promises settle between timers, so the bar is drawn before its
      // style is read.
      await act(() => vi.advanceTimersByTimeAsync(50));
      const style = getComputedStyle(bar());
      expect([style.width, style.borderRadius, getComputedStyle(screen.getByRole('status')).textAlign]).toEqual([
        width,
        radius,
        align,
      ]);
      expect(style.backgroundColor).toBe('rgb(50, 50, 50)');
      expect(style.color).toBe('rgb(255, 255, 255)');
      // With the 50 ms above, the standard bar stands at 50 + 3900 = 3950 ms here, still queued,
      // and at 4050 after the next step, past its 4000. The floating one goes from 1450 to 1550.
      await act(() => vi.advanceTimersByTimeAsync(stays - 100));
      expect(store.snacks).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(store.snacks).toHaveLength(0);
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests waiting on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("keeps a message's blanks as given, in the message box and its text", async () => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    act(() => store.showSnack('Transfer Amount should be less than  Main Balance : 1,520.50'));
    const text = await screen.findByRole('status');
    // Compares the raw `textContent`: `toHaveTextContent` folds runs of blanks and would miss a
    // lost second space before "Main".
    expect(text.textContent).toBe('Transfer Amount should be less than  Main Balance : 1,520.50');
    const box = text.closest<HTMLElement>('.MuiSnackbarContent-message')!;
    expect([getComputedStyle(box).whiteSpace, getComputedStyle(text).whiteSpace]).toEqual(['pre-wrap', 'pre-wrap']);
    // the text is the box's only child: no blank of the box's own to draw
    expect([...box.childNodes]).toEqual([text]);
  });

  it('lays the standard bar across the screen on the bottom bar (the bottom edge without one)', async () => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    act(() => store.showSnack('Please fill all fields'));
    const root = getComputedStyle((await screen.findByRole('status')).closest('.MuiSnackbar-root')!);
    // The `var()` is compared as written, fallback included, not as a resolved length.
    expect([root.left, root.right, root.bottom]).toEqual(['0px', '0px', 'var(--bar-room, 0px)']);
  });

  it.each([
    // tone, fill given, fill, words: white where it reads at 4.5:1, else black
    ['neutral', undefined, 'rgb(50, 50, 50)', 'rgb(255, 255, 255)'],
    ['success', undefined, 'rgb(46, 125, 50)', 'rgb(255, 255, 255)'],
    ['failure', undefined, 'rgb(244, 67, 54)', 'rgb(0, 0, 0)'],
    ['failure', '#ff5252', 'rgb(255, 82, 82)', 'rgb(0, 0, 0)'],
    ['neutral', '#2c2e50', 'rgb(44, 46, 80)', 'rgb(255, 255, 255)'],
  ] as const)('a %s bar on %s', async (tone, fill, bg, ink) => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    // An undefined `fill` is left off the entry, so the tone's own fill applies. No `ink` is
    // given, so the host picks it: white on #f44336 reads at about 3.7:1, under 4.5, and gives way
    // to black.
    act(() => store.showSnack('Transfer Failed', tone, { fill }));
    await screen.findByRole('status');
    expect([getComputedStyle(bar()).backgroundColor, getComputedStyle(bar()).color]).toEqual([bg, ink]);
  });

  it('shows the bars one at a time in order, and a tap beside one leaves it up', async () => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    act(() => {
      // Overrides the standard kind's `start`.
      store.showSnack('first', 'neutral', { align: 'center' });
      store.showSnack('second');
    });
    expect(await screen.findByRole('status')).toHaveTextContent('first');
    expect(getComputedStyle(screen.getByRole('status')).textAlign).toBe('center');
    act(() => {
      // A click on the body counts as a click away from the bar, the one close reason the host
      // ignores.
      document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(screen.getByRole('status')).toHaveTextContent('first');
    // Taking the head off the list makes "second" the new `snacks[0]`, without waiting out the 4
    // seconds.
    act(() => store.dismissSnack(store.snacks[0]!.id));
    expect(await screen.findByText('second')).toBeInTheDocument();
  });
});
