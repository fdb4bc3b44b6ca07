/*
 * Checks the bet list's cell insets and its total box. It renders the component with a small
 * stand-alone state object, then reads the computed styles and the text.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Lottery4DBetList } from './lottery_4d_bet_list.tsx';
import type { Lottery4DState } from './lottery_4d_state.ts';

describe('4D bet list', () => {
  it('insets its cells 4 from the left and 16 from the top, and totals every bet in a box 200 wide at the right', () => {
    // Builds a bet in which just big and amount vary, the two values the rows differ in.
    const row = (big: number, amount: number) => ({
      poolName: 'Magnum',
      betDetail: '0123',
      big,
      small: 0,
      period: '20270102',
      amount,
    });
    // Holds the two members the component reads, betList and logic.sumTotalAmount, hence the cast
    // at render.
    const s = {
      betList: [row(10, 10), row(0, 5)],
      logic: { sumTotalAmount: (l: { amount: number }[]) => l.reduce((a, b) => a + b.amount, 0) },
    };
    render(<Lottery4DBetList s={s as unknown as Lottery4DState} />);
    const table = screen.getByRole('table', { name: 'BET LIST' });
    const st = getComputedStyle(within(table).getAllByRole('cell', { name: 'Magnum' })[0]!);
    expect([st.paddingTop, st.paddingLeft, st.paddingRight, st.paddingBottom, st.textAlign]).toEqual([
      '16px',
      '4px',
      '0px',
      '0px',
      'left',
    ]);
    // Both rows count towards the total: 10 + 5 is printed as 15.00.
    const total = screen.getByText(/^Total Amount/);
    expect([total.textContent, getComputedStyle(total).width, getComputedStyle(total).textAlign]).toEqual([
      'Total Amount:15.00',
      '200px',
      'right',
    ]);
  });
});
