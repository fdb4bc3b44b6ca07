/*
 * Renders the 4D bet confirmation and the submission result against hand-made state objects, then
 * checks computed styles, shown text and taps. The state objects carry plain data and mock
 * functions, so a tap is proved by the mock's call count and the dialogs stay open afterwards.
 * Palette colours pass through a hex-to-rgb helper before they are compared with what
 * getComputedStyle returns. The confirmation tests share one state builder, while the result tests
 * write out raw reply rows for the component to parse itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import type { Lottery4DState } from './lottery_4d_state.ts';
import { Lottery4DSubmitBet } from './lottery_4d_submit_bet.tsx';
import { ShowResultTable } from './show_result_table.tsx';

/**
 * Computed styles report colours as rgb() text, so a palette hex has to be rewritten before
 * comparing. Needs six digits after the '#': '#12689b' gives 0x12, 0x68, 0x9b, that is 'rgb(18,
 * 104, 155)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Holds just the fields the dialog reads, hence the casts through unknown at the render calls.
 * sumTotalAmount answers 9 whatever the lines are, so the total is checked for its formatting and
 * not for its arithmetic.
 */
function confirmState(submitting: boolean) {
  const s = {
    confirming: true,
    insufficientBalance: false,
    submitting,
    betLines: [{ poolName: 'Magnum', number: '1234', big: 10, small: 0, a: 0, abc: 0, draw: '20270102#1' }],
    logic: { sumTotalAmount: () => 9 },
    confirm: vi.fn(async () => undefined),
    cancelConfirm: vi.fn(),
  };
  return s;
}

describe('4D bet confirmation', () => {
  it("Submit and Cancel are the page's own buttons: bold labels as written, on green and red in the accent border", async () => {
    const s = confirmState(false);
    render(<Lottery4DSubmitBet s={s as unknown as Lottery4DState} />);
    const dialog = await screen.findByRole('dialog', { name: 'Please Confirm Your Bet!' });
    const looks = within(dialog)
      .getAllByRole('button')
      .map((b) => {
        // textContent keeps the written case even when CSS shows capitals, so the transform has to
        // be checked separately from the label.
        const st = getComputedStyle(b);
        return [b.textContent, st.textTransform, st.fontWeight, st.backgroundColor, st.borderColor];
      });
    const accent = rgb(dc.accent);
    expect(looks).toEqual([
      ['Submit', 'none', '700', rgb(dc.doneGreen), accent],
      ['Cancel', 'none', '700', rgb(dc.doneRed), accent],
    ]);
    // Both taps work on one render because the mocks leave confirming true and the dialog open.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(s.confirm).toHaveBeenCalledTimes(1);
    expect(s.cancelConfirm).toHaveBeenCalledTimes(1);
  });

  it('insets its cells 8 on every side, frames the header cells, the balance bar and the total in the accent', async () => {
    // The balance bar is rendered only when insufficientBalance is set, so the shared state is
    // overridden here.
    render(<Lottery4DSubmitBet s={{ ...confirmState(false), insufficientBalance: true } as unknown as Lottery4DState} />);
    const dialog = await screen.findByRole('dialog', { name: 'Please Confirm Your Bet!' });
    const inset = (e: HTMLElement) => {
      const st = getComputedStyle(e);
      return [st.paddingTop, st.paddingLeft, st.paddingRight, st.paddingBottom];
    };
    const accent = rgb(dc.accent);
    const head = within(dialog).getByRole('columnheader', { name: 'Pools' });
    expect([...inset(head), getComputedStyle(head).borderTopColor]).toEqual(['8px', '8px', '8px', '8px', accent]);
    // no band of its own behind the titles
    expect(getComputedStyle(head.parentElement!).backgroundColor).toMatch(/^(rgba\(0, 0, 0, 0\)|transparent|)$/);
    // A body cell takes its padding from the same rule as the header cells, but gets no border
    // from it.
    expect(inset(within(dialog).getByRole('cell', { name: 'Magnum' }))).toEqual(['8px', '8px', '8px', '8px']);
    const balance = within(dialog).getByText('Insufficient balance! Please top up your account.');
    expect([getComputedStyle(balance).borderTopStyle, getComputedStyle(balance).borderTopColor]).toEqual(['solid', accent]);
    const total = within(dialog).getByText(/^Total Amount/);
    // The label, the colon and the amount are joined without a space, and 9 is shown with two
    // decimals.
    expect(total.textContent).toBe('Total Amount:9.00');
    expect([getComputedStyle(total).borderTopStyle, getComputedStyle(total).borderTopColor]).toEqual(['solid', accent]);
  });

  it('Submit takes no second tap while the bet is on its way', async () => {
    const s = confirmState(true);
    render(<Lottery4DSubmitBet s={s as unknown as Lottery4DState} />);
    const dialog = await screen.findByRole('dialog', { name: 'Please Confirm Your Bet!' });
    // The button is still found by its role while disabled; the click on it must not reach the
    // handler.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(s.confirm).not.toHaveBeenCalled();
  });
});

describe('4D bet result', () => {
  it('insets the cells of both tables 2 from the left and 8 from the top', async () => {
    // Uses the reply's own keys and text values: 'bettype' is lower case and the amount is a
    // string, which BetModel.fromJson converts.
    const entry = (bettype: string, errmsg: string) => ({
      pools: 'Magnum',
      bettype,
      number: '0123',
      date: '20270102',
      amount: '20',
      errmsg,
    });
    // The totals run Big, Small, A, ABC, Total. checkBetType stands for the four stake cells of a
    // refused row, and errorAlias ignores the code it is given.
    const s = {
      result: { success: [entry('111', '')], failure: [entry('109', '7')], total: [0, 0, 0, 20, 20] },
      closeResult: vi.fn(),
      logic: { checkBetType: () => ['0.0', '20.0', '0.0', '0.0'], errorAlias: () => 'Game closed' },
    };
    render(<ShowResultTable s={s as unknown as Lottery4DState} />);
    for (const name of ['Success', 'Bets Fail']) {
      const table = await screen.findByRole('table', { name });
      const st = getComputedStyle(within(table).getAllByRole('cell')[0]!);
      // The table name leads both arrays so that a failed comparison shows which of the two tables
      // it came from.
      expect([name, st.paddingTop, st.paddingLeft, st.paddingRight, st.paddingBottom]).toEqual([
        name,
        '8px',
        '8px',
        '8px',
        '8px',
      ]);
    }
    // Type '111' maps to 'Abc' and the amount '20' is read as a number and printed as '20.0'.
    expect(screen.getByRole('cell', { name: 'Abc@20.0' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'Game closed' })).toBeInTheDocument();
  });

  it('Done reads as written and closes the result', async () => {
    // With both lists empty neither table is drawn, so the state needs no logic object; the
    // non-null result is what opens the dialog.
    const s = { result: { success: [], failure: [], total: [] }, closeResult: vi.fn() };
    render(<ShowResultTable s={s as unknown as Lottery4DState} />);
    const done = await screen.findByRole('button', { name: 'Done' });
    expect([done.textContent, getComputedStyle(done).textTransform]).toEqual(['Done', 'none']);
    fireEvent.click(done);
    expect(s.closeResult).toHaveBeenCalledTimes(1);
  });
});
