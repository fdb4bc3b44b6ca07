/*
 * Compares `InertButton` with `ElevatedButton` given the same props and no press handler, and with
 * the library's own disabled `Button`, first by computed style and then by how it meets clicks and
 * Tab. Where two buttons are compared, the first is read and unmounted before the second is
 * rendered: they share one accessible name, and `getByRole` throws on two matches.
 */
import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ElevatedButton } from './elevated_button.tsx';
import { InertButton, type InertButtonProps } from './inert_button.tsx';

/**
 * Gives plain values, not the live style object, so that a reading still holds after its button
 * has left the page.
 */
const drawn = (e: Element) => {
  const s = getComputedStyle(e);
  const b = e.getBoundingClientRect();
  return {
    box: [b.width, b.height],
    ...Object.fromEntries(
      [
        'color',
        'background',
        'background-color',
        'border',
        'border-radius',
        'width',
        'height',
        'min-width',
        'padding',
        'margin',
        'display',
        'align-items',
        'justify-content',
        'font-family',
        'font-size',
        'font-weight',
        'line-height',
        'letter-spacing',
        'text-transform',
        'cursor',
        'pointer-events',
      ].map((p) => [p, s.getPropertyValue(p)]),
    ),
  };
};

describe('InertButton', () => {
  it.each<[string, InertButtonProps]>([
    ['the defaults', { text: 'Join VIP' }],
    ['a fill, a label colour and corners', { text: 'Join VIP', color: '#d32f2f', textColor: '#ffb74d', borderRadius: 15 }],
    [
      'a gradient, a frame and a small label',
      {
        text: 'Join VIP',
        gradient: 'linear-gradient(#fff, #000)',
        border: '3px solid red',
        height: 30,
        width: 200,
        fontSize: 12,
        fontWeight: 400,
      },
    ],
    ['a palette colour', { text: 'Join VIP', textColor: 'common.white', color: 'primary.main' }],
  ])('is drawn as the form button draws an inert one: %s', (_, props) => {
    const { unmount } = render(<ElevatedButton {...props} />);
    const form = screen.getByRole('button', { name: 'Join VIP' });
    // The parent is read as well, since part of the look sits on the box around the button, such
    // as the gradient checked further down.
    const expected = { button: drawn(form), box: drawn(form.parentElement!), disabled: (form as HTMLButtonElement).disabled };
    unmount();
    render(<InertButton {...props} />);
    const own = screen.getByRole('button', { name: 'Join VIP' });
    expect({ button: drawn(own), box: drawn(own.parentElement!), disabled: (own as HTMLButtonElement).disabled }).toEqual(
      expected,
    );
    expect(own).toHaveAttribute('aria-busy', 'false');
  });

  it('drawn disabled, labels itself as the library draws a disabled button, over the same box', () => {
    const props = { text: 'Join VIP', gradient: 'linear-gradient(#f0c440, #ca6817)', textColor: '#000000' };
    const { unmount } = render(<Button disabled>Join VIP</Button>);
    const library = getComputedStyle(screen.getByRole('button', { name: 'Join VIP' })).color;
    unmount();
    render(<InertButton {...props} drawnDisabled />);
    const own = screen.getByRole('button', { name: 'Join VIP' });
    // Full opacity means that the label's colour alone shows the disabled state, with no fading on
    // top.
    expect([getComputedStyle(own).color, getComputedStyle(own).opacity]).toEqual([library, '1']);
    // Pins the library's value itself, so that the comparison above can't pass on two equally
    // empty readings.
    expect(library).toBe('rgba(0, 0, 0, 0.26)');
    // The computed style gives hex colours as rgb: `#f0c440` is 240, 196, 64 and `#ca6817` is 202,
    // 104, 23.
    expect(getComputedStyle(own.parentElement!).backgroundImage).toBe('linear-gradient(rgb(240, 196, 64), rgb(202, 104, 23))');
    expect(own).toBeDisabled();
  });

  it.each([
    ['the library-drawn inert button', ElevatedButton],
    ['the own inert button', InertButton],
  ])('%s takes no tap or key: nothing around it hears a press and focus passes it by', async (_, Inert) => {
    const around = vi.fn();
    // At 0 user-event skips its `pointer-events` check, which would throw on an element that takes
    // no pointer; the click is then sent, and the case can see that nothing hears it.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(
      <div onClick={around}>
        <Inert text="Join VIP" textColor="#fff" />
        <button type="button">next</button>
      </div>,
    );
    await user.click(screen.getByRole('button', { name: 'Join VIP' }));
    expect(around).not.toHaveBeenCalled();
    // The inert button comes first in the page, so the first Tab reaches `next` only if it is
    // passed over.
    await user.tab();
    expect(screen.getByRole('button', { name: 'next' })).toHaveFocus();
  });
});
