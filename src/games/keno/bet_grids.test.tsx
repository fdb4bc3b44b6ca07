import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BetGrids } from './bet_grids.tsx';

const picks = { selectedMain: [0], selectedCombination: [], selectedElement: [], oddEven: 2 };
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 40)));
const ripples = (b: HTMLElement) => b.querySelectorAll('.MuiTouchRipple-ripple');
const leaving = (b: HTMLElement) => b.querySelectorAll('.MuiTouchRipple-childLeaving');

describe('keno bet cells', () => {
  it('show the press ripple in the pressed cell only, ended by the release, and pass the tap on', async () => {
    const onTap = vi.fn();
    render(<BetGrids picks={picks} closed={false} onTap={onTap} />);
    const big = screen.getByRole('button', { name: 'BIG' });
    const small = screen.getByRole('button', { name: 'SMALL' });
    expect(big).toHaveAttribute('aria-pressed', 'true');
    expect(big).toHaveAttribute('type', 'button');
    // a release, a leave or a blur with no press before it draws nothing
    fireEvent.mouseUp(small);
    fireEvent.mouseLeave(small);
    fireEvent.blur(small);
    await settle();
    expect(small.querySelector('.MuiTouchRipple-root')).toBeNull();

    fireEvent.mouseDown(small, { clientX: 5, clientY: 5 });
    await settle();
    expect(ripples(small)).toHaveLength(1);
    expect(leaving(small)).toHaveLength(0);
    expect(big.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseUp(small);
    fireEvent.click(small);
    await settle();
    expect(leaving(small)).toHaveLength(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0]![0]).toMatchObject({ grid: 'main', index: 2, betName: 'Small' });
  });
});
