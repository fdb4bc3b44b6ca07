/*
 * Renders the snack bars and checks their layout and how long they stay up. The first group reads
 * the game bar's styles. The second shows one text through the game's notifier or the overlay
 * store, then runs the same timeline on fake timers against each bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { OverlayStore } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';

import { GameSnack } from './game_snack.tsx';
import { SnackNotifier } from './snack.ts';

describe('game snack bar', () => {
  it('is 250 wide on a phone, its text centred on at most three lines', async () => {
    const snack = new SnackNotifier();
    render(<GameSnack snack={snack} />);
    act(() => snack.show('Bet success, Check your bet list'));
    const bar = await screen.findByRole('status');
    // not grown to the screen's width
    expect(bar).toHaveStyle({ width: '250px', boxSizing: 'border-box', flexGrow: '0', borderRadius: '10px' });
    const text = screen.getByText('Bet success, Check your bet list');
    expect(text).toHaveStyle({ textAlign: 'center', WebkitLineClamp: '3', overflow: 'hidden' });
  });
});

describe('snack bars of a fixed time', () => {
  const game = () => {
    const snack = new SnackNotifier();
    render(<GameSnack snack={snack} />);
    act(() => snack.show('Your bet must >=1'));
  };
  // Returns a function, so the table can name a kind without rendering anything before its test
  // runs.
  const host = (kind: 'standard' | 'floating') => () => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    act(() => store.showSnack('Your bet must >=1', 'neutral', { kind }));
  };

  it.each([
    ['the game bar', game, 1500],
    ['the floating bar', host('floating'), 1500],
    ['the standard bar', host('standard'), 4000],
  ])('%s goes at its time with a pointer resting on it, the focus in it and the window blurred', async (_bar, show, ms) => {
    // Must come before `show()`, or the bar's timer would run on the real clock and advancing
    // would not end it.
    vi.useFakeTimers();
    try {
      show();
      await act(() => vi.advanceTimersByTimeAsync(50));
      const root = screen.getByText('Your bet must >=1').closest<HTMLElement>('.MuiSnackbar-root')!;
      // Material UI's own auto-hide pauses on these three events, so a bar relying on it would
      // outlive its time.
      fireEvent.mouseEnter(root);
      fireEvent.focus(root);
      fireEvent.blur(window);
      // a tap beside it leaves it up too
      fireEvent.click(document.body);
      // For 1500 ms this reaches 50 + 1400 = 1450, with the bar still up; the last 50 bring it to
      // exactly 1500.
      await act(() => vi.advanceTimersByTimeAsync(ms - 100));
      expect(screen.getByText('Your bet must >=1')).toBeInTheDocument();
      fireEvent.focus(window);
      fireEvent.mouseLeave(root);
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.queryByText('Your bet must >=1')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
