/*
 * Tests a group of small display components together with the pure helpers behind some of them.
 * The helpers are fed tables of inputs and expected results, edge values included. The components
 * are rendered and operated by role and accessible name, then judged by their text, ARIA state,
 * computed style or callbacks.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { BuildStatementTable } from './build_statement_table.tsx';
import { DismissKeyboard } from './dismiss_keyboard.tsx';
import { DragItem } from './drag_item.tsx';
import { ExpandedWidget } from './expanded_widget.tsx';
import { progressShare } from './linear_progress_bar.tsx';
import { SafeHtml, sanitizeHtml } from './safe_html.tsx';
import { cellText, rowsPerPage } from './statement_columns.ts';
import { spinAngle } from './wheel_spinner.tsx';

/**
 * Names count from 1 and `GameID` from 0, so the two cannot be mistaken for each other: the first
 * row is G1 with id "0".
 */
const bets = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({ game: `G${i + 1}`, bet_amount: '10.00', win_loss: '-10.00', GameID: `${i}` }));

describe('BuildStatementTable', () => {
  // The slot table changes its page size between ten and eleven rows: 10 rows give a page size of
  // 11, while 11 rows give 10.
  it.each([
    ['slotDataTable', 0, 1],
    ['slotDataTable', 10, 11],
    ['slotDataTable', 11, 10],
    ['lotteryDataTable', 11, 5],
    ['betStatementsDataTable', 30, 5],
  ] as const)('%s with %d rows pages by %d', (kind, rows, perPage) => {
    expect(rowsPerPage(kind, rows)).toBe(perPage);
  });

  // Titles and field names are spelled in more than one way: "WinLoss" reads `win_loss`, and "Game
  // ID" with a space reads `GameID`. A number comes out as text, and a field the row lacks as an
  // empty string.
  it.each([
    [{ bet_amount: '5' }, 'Bet Amount', '5'],
    [{ win_loss: '-2' }, 'WinLoss', '-2'],
    [{ winLoss: 3 }, 'winLoss', '3'],
    [{ GameID: 'x1' }, 'Game ID', 'x1'],
    [{ other: 1 }, 'Game', ''],
  ])('row %j under %s shows %j', (row, title, text) => {
    expect(cellText(row, title)).toBe(text);
  });

  it('shows the headers and no rows for an empty list', () => {
    render(BuildStatementTable.lotteryDataTable([]));
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers).toEqual(['No', 'Game', 'Pool', 'Type', 'Number', 'Bet Amount', 'WinLoss', 'Result', 'GameID', 'Odds']);
    // The header row has the role of a row too, so one row means no data rows.
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  it('numbers the rows and pages a long list', async () => {
    const user = userEvent.setup();
    render(BuildStatementTable.slotDataTable(bets(23)));
    // A function rather than a stored list, because paging changes the rows; `slice(1)` drops the
    // header.
    const body = () => screen.getAllByRole('row').slice(1);
    expect(body()).toHaveLength(10);
    // The test rows have only some of the fields. The third cell falls back to "0" and the fourth
    // stays empty.
    expect(
      within(body()[0]!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['1', 'G1', '0', '', '10.00', '-10.00']);
    await user.click(screen.getByRole('button', { name: /next page/i }));
    // Numbering runs on across pages: with ten rows to a page, the second page starts at 11.
    expect(within(body()[0]!).getAllByRole('cell')[0]).toHaveTextContent('11');
  });
});

describe('SafeHtml', () => {
  it('removes script tags and inline handlers and keeps the text', () => {
    const html =
      '<p onclick="steal()">Deposit <b>bonus</b></p><script>alert(1)</script><img src="x" onerror="steal()"><a href="javascript:steal()">x</a>';
    const clean = sanitizeHtml(html);
    // "script" matches the tag as well as a `javascript:` address, in any letter case. The string
    // is checked here and the rendered elements below, so both routes to the cleaning are covered.
    expect(clean).not.toMatch(/script|onclick|onerror|javascript:/i);
    const { container } = render(<SafeHtml html={html} />);
    expect(container).toHaveTextContent('Deposit bonus');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onclick], [onerror]')).toBeNull();
  });
});

// The share stays between 0 and 1: 150 of 100 is cut to 1 and -5 of 100 to 0. Text that is no
// number, on either side, and a zero target give 0 rather than NaN or Infinity.
describe('small display parts', () => {
  it.each([
    ['50', '100', 0.5],
    ['150', '100', 1],
    ['abc', '100', 0],
    ['50', '0', 0],
    ['50', 'x', 0],
    ['-5', '100', 0],
  ])('progress %s/%s fills %d', (current, target, share) => {
    expect(progressShare(current, target)).toBe(share);
  });

  // The wheel goes forward to the prize and makes three full turns besides. In the last row it
  // stands at 1170, which is 90 degrees, and prize 1 of 8 lies at 45: 315 degrees forward plus
  // 1080 gives 2565.
  it.each([
    [0, 0, 8, 1080],
    [0, 2, 8, 1170],
    [1170, 1, 8, 2565],
  ])('the wheel at %d turning to prize %d of %d rests at %d', (current, index, count, angle) => {
    expect(spinAngle(current, index, count)).toBe(angle);
    // Whatever the starting angle, the rest position within one turn depends only on the prize:
    // 2565 leaves 45.
    expect(angle % 360).toBe(((index * 360) / count) % 360);
  });

  it('ExpandedWidget opens and closes on a tap', async () => {
    const user = userEvent.setup();
    render(<ExpandedWidget title="How to join" text="Deposit and play." />);
    const toggle = screen.getByRole('button', { name: 'How to join' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Deposit and play.')).toBeVisible();
    // The opened text closes the panel as well, not just the title.
    await user.click(screen.getByText('Deposit and play.'));
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  // The first column only completes the test name. With the form left out the title row has a
  // minimum height and the text has padding; "tight" and "plain" drop both and differ in line
  // height.
  it.each([
    ['48 high with the text 8 from its edges', undefined, '48px', '8px', '2'],
    ['as tall as its content with the text flush', 'tight', '0px', '0px', '2'],
    ['as tall as its content with the text flush on its own line height', 'plain', '0px', '0px', 'normal'],
  ] as const)('ExpandedWidget draws its title row %s', async (_, form, rowHeight, textRoom, lineHeight) => {
    const user = userEvent.setup();
    render(<ExpandedWidget title="How to join" text="Deposit and play." form={form} />);
    const toggle = screen.getByRole('button', { name: 'How to join' });
    expect(getComputedStyle(toggle).minHeight).toBe(rowHeight);
    await user.click(toggle);
    const text = getComputedStyle(screen.getByText('Deposit and play.'));
    expect([text.paddingTop, text.lineHeight]).toEqual([textRoom, lineHeight]);
  });

  it('DragItem runs the tap and the close action', async () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<DragItem image="https://img.example/wheel.png" onTap={onTap} onClose={onClose} />);
    // No label is given, so the image button goes by its default name.
    await user.click(screen.getByRole('button', { name: 'Lucky Wheel' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Exact counts show that the two buttons stay apart: pressing Close does not also run the tap
    // action.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('DismissKeyboard drops the focus on a tap outside the controls only', async () => {
    const user = userEvent.setup();
    render(
      <DismissKeyboard>
        <p>Free text</p>
        <input aria-label="Amount" />
      </DismissKeyboard>,
    );
    const field = screen.getByRole('textbox', { name: 'Amount' });
    await user.click(field);
    expect(field).toHaveFocus();
    // A second click on the focused field comes from a control, so the focus must stay.
    await user.click(field);
    expect(field).toHaveFocus();
    await user.click(screen.getByText('Free text'));
    expect(field).not.toHaveFocus();
  });
});
