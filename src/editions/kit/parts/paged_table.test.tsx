/*
 * Renders the paged table with one row and reads the computed styles of its cells and headers,
 * which carry the rules on line breaks, blanks and weight.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { showPage } from '@editions/kit/testing/screen_harness';

import { PagedTable } from './paged_table.tsx';

const cellOf = async (props: { keepSpaces?: boolean }) => {
  // The sample text has a double blank and a line end, the two things the modes treat; the table
  // puts the row number in front as the "No" cell.
  await showPage(
    <PagedTable columns={['No', 'Event']} rows={[['Lions vs  Tigers\n2024-05-01']]} perPage={() => 1} label="Bets" {...props} />,
  );
  return getComputedStyle(screen.getByRole('cell', { name: /Lions/ }));
};

describe('paged table cells', () => {
  it.each([
    ['break at line ends only, blanks folded', {}, 'pre-line', 'nowrap'],
    ['break at line ends only, blanks kept', { keepSpaces: true }, 'pre', undefined],
  ] as const)('%s', async (_name, props, whiteSpace, wrapMode) => {
    const cell = await cellOf(props);
    expect(cell.whiteSpace).toBe(whiteSpace);
    // With blanks kept, `cellSpace` sets `white-space` alone, so there is no separate wrap mode to
    // check.
    if (wrapMode) expect(cell.getPropertyValue('text-wrap-mode')).toBe(wrapMode);
  });
});

describe('paged table headers', () => {
  it('draws them at the text weight, on one line', async () => {
    await cellOf({});
    const header = getComputedStyle(screen.getByRole('columnheader', { name: 'Event' }));
    expect([header.fontWeight, header.whiteSpace]).toEqual(['400', 'nowrap']);
  });
});
