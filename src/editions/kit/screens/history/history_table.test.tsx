/*
 * Checks the paged history table through what a user sees and can reach: the numbers in front of
 * the rows, the blank lines, the two page buttons and the keyboard focus. The page size is not
 * passed in, so the expected figures rest on ten lines a page, the value the table takes from the
 * history rules.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { HistoryTable } from './history_table.tsx';

const rows = (n: number) => Array.from({ length: n }, (_, i) => [`row ${i + 1}`]);
/**
 * Skips the header row and takes the first two body rows. `textContent` joins the cells without a
 * gap, so number 11 beside "row 11" reads "11row 11".
 */
const firstCells = () =>
  within(screen.getByRole('table', { name: 'History' }))
    .getAllByRole('row')
    .slice(1, 3)
    .map((r) => r.textContent);

describe('HistoryTable', () => {
  it('numbers the rows across pages and pads a short page with blank lines', async () => {
    render(<HistoryTable label="History" columns={['No', 'What']} rows={rows(12)} />);
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    expect(firstCells()).toEqual(['11row 11', '12row 12']);
    // Twelve rows leave two on the second page, so eight blank lines make up the ten.
    expect(screen.getByRole('table').querySelectorAll('[data-blank="true"]')).toHaveLength(8);
    // the table's own previous and next controls, with no page count beside them
    expect(screen.queryByText(/^\d+ \/ \d+$/)).toBeNull();
  });

  it('stays on a page that exists when a new search brings fewer rows', async () => {
    const { rerender } = render(<HistoryTable label="History" columns={['No', 'What']} rows={rows(25)} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    expect(firstCells()).toEqual(['21row 21', '22row 22']);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    // The third page, rows 21 to 25, no longer exists with three rows. The table must land on page
    // one with both buttons disabled, not on an empty page.
    rerender(<HistoryTable label="History" columns={['No', 'What']} rows={rows(3)} />);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    expect(firstCells()).toEqual(['1row 1', '2row 2']);
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  });

  it('can be scrolled from the keyboard: its scroll box takes focus under the table name', async () => {
    render(<HistoryTable label="History" columns={['No', 'What']} rows={rows(2)} />);
    // A single Tab must reach the scroll box, so nothing focusable may come before it.
    await userEvent.setup().tab();
    const box = screen.getByRole('region', { name: 'History' });
    expect(box).toHaveFocus();
    expect(within(box).getByRole('table', { name: 'History' })).toBeInTheDocument();
  });
});
