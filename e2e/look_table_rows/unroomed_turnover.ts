/** Rows of the turnover checks with no room round or inside the title, the dates, "Provider", the grids or the table. */
import type { LookTable } from '../look_table.ts';
import { flushTurnoverRows } from './flush_turnover.ts';

/** `categoryGap`: the px between the category cells, where the edition gives one. */
export function unroomedTurnoverRows({ categoryGap = 0 }: { categoryGap?: number } = {}): LookTable {
  return [
    ...flushTurnoverRows({ categoryGap }),
    {
      page: '/turnoverChecking',
      element: { role: 'heading', name: 'Turnover Checking' },
      css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-bottom': '0px', 'padding-right': '0px' },
    },
  ];
}
