import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WheelPicker } from './wheel_picker.tsx';

afterEach(() => vi.restoreAllMocks());

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

describe('WheelPicker', () => {
  // The last row is reachable when the farthest scroll, (rows + padding both ends) - view,
  // reads as that row: which needs half the view, less half a row, of padding at each end.
  it.each([
    [400, 30],
    [385, 30],
    [250, 40],
  ])('in a view %i high with rows of %i, the farthest scroll centres the last row', (view, row) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(view);
    render(<WheelPicker items={letters} itemHeight={row} label="Letter" onSelectedItemChanged={() => undefined} />);
    const wheel = screen.getByRole('listbox', { name: 'Letter' });
    const pad = parseFloat(getComputedStyle(wheel).paddingTop);
    expect(getComputedStyle(wheel).paddingBottom).toBe(`${pad}px`);
    const farthest = 2 * pad + letters.length * row - view;
    expect(Math.round(farthest / row)).toBe(letters.length - 1);
  });
});
