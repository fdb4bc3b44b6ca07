/*
 * Checks the live transaction panel from its helpers up to the rendered table. The masking and row
 * tests pass in fixed numbers or draws, while the panel tests replace Math.random and the clock,
 * so both the rows and the refresh are predictable. The last test runs axe on the table's heads.
 */
import { act, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DuskoLiveTransaction, liveRefreshMs, liveRows, maskedPhone } from './live_transaction.tsx';

describe('live transaction rows', () => {
  // 250 and 9999 are the ends of the range; 999 and 1000 sit on either side of the step where a
  // fourth digit takes the place of one star.
  it.each([
    [250, '60*****250'],
    [999, '60*****999'],
    [1000, '60****1000'],
    [9999, '60****9999'],
  ])('the number %i is masked as %s, ten characters', (n, text) => {
    expect(maskedPhone(n)).toBe(text);
    expect(text).toHaveLength(10);
  });

  // With 0.99999 the phone is floor(9749.9025) + 250 = 9999 and the amount 949.9905 + 50, cut to
  // 999.99 by toFixed(2).
  it.each([
    ['the lowest draws', 0, { topUp: '60*****250', rmTop: 'RM50.00' }],
    ['the highest draws', 0.99999, { topUp: '60****9999', rmTop: 'RM999.99' }],
  ])('%s give phones and amounts inside their ranges', (_what, draw, row) => {
    const rows = liveRows(() => draw);
    expect(rows.map((r) => r.game)).toEqual(['JILI', 'JOKER', 'CQ9', 'FA CHAI', 'JDB']);
    // One constant draw feeds all four calls of a row, so both sides must come out equal.
    expect(rows[0]).toMatchObject({ ...row, withdraw: row.topUp, rmWithdraw: row.rmTop });
  });
});

describe('the live transaction panel', () => {
  // The fake clock has to be in place before a render, or the panel's setInterval would run on the
  // real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reads the table afresh on each call and drops the head row.
  const cells = () =>
    screen
      .getAllByRole('row')
      .slice(1)
      .map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      );

  it('shows five rows at once and draws them anew every 5 seconds, until it is removed', () => {
    const random = vi.spyOn(Math, 'random');
    // Set before the render, because the first rows are drawn while the state is initialised.
    random.mockReturnValue(0);
    const { unmount } = render(<DuskoLiveTransaction />);
    expect(cells()).toHaveLength(5);
    expect(cells()[0]).toEqual(['60*****250', 'RM50.00', '60*****250', 'RM50.00', 'JILI']);
    random.mockReturnValue(0.5);
    act(() => {
      vi.advanceTimersByTime(liveRefreshMs);
    });
    // A draw of 0.5 gives 4875 + 250 = 5125 and 475 + 50 = 525.00.
    expect(cells()[4]).toEqual(['60****5125', 'RM525.00', '60****5125', 'RM525.00', 'JDB']);
    unmount();
    // Forgets the calls made while the panel was mounted, so only a timer that outlived it could
    // fail the check below.
    random.mockClear();
    act(() => {
      vi.advanceTimersByTime(liveRefreshMs * 3);
    });
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  it('heads the two phone and amount columns "Top Up" and the other three "Withdraw", as its head row shows', () => {
    render(<DuskoLiveTransaction />);
    const [head, first] = screen.getAllByRole('row');
    expect(
      within(head!)
        .getAllByRole('columnheader')
        .map((h) => [h.textContent, h.getAttribute('colspan')]),
    ).toEqual([
      ['Top Up', '2'],
      ['Withdraw', '3'],
    ]);
    // each data cell sits under a head: the columns the heads span add up to the row's cells
    expect(within(first!).getAllByRole('cell')).toHaveLength(5);
  });

  // The second case is the control: the same cells without heads must be reported, which shows
  // that the check can fail.
  it.each([
    ['the panel', 0, () => <DuskoLiveTransaction />],
    [
      'the same cells without heads',
      1,
      () => (
        <table>
          <tbody>
            {liveRows(() => 0).map((r) => (
              <tr key={r.game}>
                {Object.values(r).map((v, i) => (
                  <td key={i} style={{ border: '1px solid #000' }}>
                    {v}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      ),
    ],
  ])('%s: %i table(s) with data cells under no head, as the accessibility check finds them', async (_, count, Shown) => {
    // Undoes the fake timers of beforeEach, since nothing here would advance them during the
    // awaited axe run.
    vi.useRealTimers();
    const { container } = render(<Shown />);
    const result = await axe.run(container, { runOnly: ['td-has-header'] });
    // Counts broken rules, not cells: the control's 25 cells still make one violation.
    expect(result.violations.length).toBe(count);
  });
});
