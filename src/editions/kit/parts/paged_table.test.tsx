import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { showPage } from '@editions/kit/testing/screen_harness';

import { PagedTable } from './paged_table.tsx';

const cellOf = async (props: { keepSpaces?: boolean; lineBreaksOnly?: boolean; wrapCells?: boolean }) => {
  await showPage(
    <PagedTable columns={['No', 'Event']} rows={[['Lions vs  Tigers\n2024-05-01']]} perPage={() => 1} label="Bets" {...props} />,
  );
  return getComputedStyle(screen.getByRole('cell', { name: /Lions/ }));
};

describe('paged table cells', () => {
  it.each([
    ['wrap to fit, blanks folded', {}, 'pre-line', 'wrap'],
    ['wrap to fit, blanks kept', { keepSpaces: true }, 'pre-wrap', 'wrap'],
    ['break at line ends only, blanks kept', { keepSpaces: true, lineBreaksOnly: true }, 'pre', undefined],
    ['break at line ends only, blanks folded', { lineBreaksOnly: true }, 'pre-line', 'nowrap'],
    ['keep to one line', { wrapCells: false }, 'nowrap', undefined],
  ] as const)('%s', async (_name, props, whiteSpace, wrapMode) => {
    const cell = await cellOf(props);
    expect(cell.whiteSpace).toBe(whiteSpace);
    if (wrapMode) expect(cell.getPropertyValue('text-wrap-mode')).toBe(wrapMode);
  });
});
