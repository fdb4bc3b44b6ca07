import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { TapBase } from './tap_base.tsx';

const frame = () => act(() => new Promise<void>((r) => setTimeout(r, 40)));
const ripples = (b: HTMLElement) => b.querySelectorAll('.MuiTouchRipple-ripple');
const leaving = (b: HTMLElement) => b.querySelectorAll('.MuiTouchRipple-childLeaving');

describe('TapBase', () => {
  it('runs the tap at once and shows the press ripple a frame later, gone with the release', async () => {
    const onMouseDown = vi.fn();
    const onClick = vi.fn();
    render(
      <TapBase onMouseDown={onMouseDown} onClick={onClick}>
        Number
      </TapBase>,
    );
    const button = screen.getByRole('button', { name: 'Number' });
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    expect(onMouseDown).toHaveBeenCalledTimes(1);
    // the press itself draws nothing
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    await frame();
    expect(ripples(button)).toHaveLength(1);
    expect(leaving(button)).toHaveLength(0);
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    await frame();
    expect(leaving(button)).toHaveLength(1);
  });

  it('ends a ripple whose release came before its frame', async () => {
    render(<TapBase>Keno</TapBase>);
    const button = screen.getByRole('button', { name: 'Keno' });
    fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
    await frame();
    expect(ripples(button)).toHaveLength(1);
    expect(leaving(button)).toHaveLength(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['without ripple', { disableRipple: true }],
  ])('shows no ripple when %s', async (_, props) => {
    render(<TapBase {...props}>Lottery</TapBase>);
    const button = screen.getByRole('button', { name: 'Lottery' });
    fireEvent.mouseDown(button);
    await frame();
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('mounts no ripple for a leave or a blur before any press', async () => {
    render(<TapBase>Slots</TapBase>);
    const button = screen.getByRole('button', { name: 'Slots' });
    fireEvent.mouseLeave(button);
    fireEvent.blur(button);
    await frame();
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
