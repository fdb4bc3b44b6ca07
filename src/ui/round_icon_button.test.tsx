/*
 * Draws the library's icon button and `RoundIconButton` with the same props in turn and compares
 * the attributes and computed styles of the two, so the expected values come from the library
 * itself and not from a table kept here. One reading function serves both halves and finds the
 * button by its name. Taps are tested apart, as equal looks say nothing about them.
 */
import IconButton from '@mui/material/IconButton';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { RoundIconButton } from './round_icon_button.tsx';

type Props = ComponentProps<typeof RoundIconButton>;

const drawn = () => {
  const b = screen.getByRole('button', { name: 'Menu' });
  const s = getComputedStyle(b);
  return {
    attributes: ['type', 'tabindex', 'disabled'].map((a) => b.getAttribute(a)),
    style: ['padding', 'border-radius', 'font-size', 'color', 'background-color', 'text-align', 'flex', 'position', 'width'].map(
      (p) => s.getPropertyValue(p),
    ),
  };
};

describe('RoundIconButton', () => {
  it.each<[string, Props]>([
    ['the default colour', {}],
    ['the text colour, tinted by the caller', { color: 'inherit', sx: { color: 'rgb(236, 196, 64)' } }],
    ['disabled', { color: 'inherit', disabled: true }],
    [
      'small, placed and filled by the caller',
      { size: 'small', sx: { position: 'absolute', width: 22, bgcolor: 'rgb(1, 2, 3)' } },
    ],
  ])('draws as the library icon button: %s', (_, props) => {
    const { unmount } = render(
      <div style={{ color: 'rgb(200, 10, 10)' }}>
        <IconButton aria-label="Menu" {...(props as ComponentProps<typeof IconButton>)}>
          <svg />
        </IconButton>
      </div>,
    );
    const expected = drawn();
    // `getByRole` throws on two matches, so the library's button must be gone before ours is drawn
    // under the same name.
    unmount();
    render(
      <div style={{ color: 'rgb(200, 10, 10)' }}>
        <RoundIconButton aria-label="Menu" {...props}>
          <svg />
        </RoundIconButton>
      </div>,
    );
    expect(drawn()).toEqual(expected);
  });

  it('answers a tap, and none while disabled', async () => {
    const tap = vi.fn();
    const { rerender } = render(<RoundIconButton aria-label="Menu" onClick={tap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(<RoundIconButton aria-label="Menu" onClick={tap} disabled />);
    // A disabled button base has `pointer-events: none`, on which user-event would throw. With
    // that check off the click is still tried, and the count must stay at 1.
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }), { pointerEventsCheck: 0 });
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
