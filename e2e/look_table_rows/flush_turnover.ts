/** Rows of the turnover checks whose column is flush with the page, with no room round its rows. */
import type { LookTable } from '../look_table.ts';

/**
 * Builds the turnover page's rows from three optional pixel sizes, each row taking this path
 * through the shorthand `page`.
 */
const page = '/turnoverChecking';
/**
 * Vertical margins only; the span row spreads a copy to add its own column gap.
 */
const noRoom = { 'margin-top': '0px', 'margin-bottom': '0px' };

/**
 * The argument and each size have defaults, so a bare call gives 0px throughout; `{ categoryGap: 5
 * }` turns only the categories' two gaps to 5px.
 */
export function flushTurnoverRows({
  titleRoom = 0,
  categoryGap = 0,
  halfPad = 0,
}: { titleRoom?: number; categoryGap?: number; halfPad?: number } = {}): LookTable {
  return [
    { page, element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
    { page, element: { look: 'title-banner' }, css: { 'margin-top': `${titleRoom}px`, 'margin-bottom': `${titleRoom}px` } },
    { page, element: { look: 'span-row' }, css: { ...noRoom, 'column-gap': 'normal' } },
    { page, element: { look: 'span-half' }, css: { padding: `${halfPad}px` } },
    { page, element: { text: 'Provider' }, css: noRoom },
    { page, element: { look: 'turnover-categories' }, css: { 'row-gap': `${categoryGap}px`, 'column-gap': `${categoryGap}px` } },
    { page, element: { look: 'game-grid' }, css: noRoom },
    { page, element: { look: 'turnover-table' }, css: noRoom },
  ];
}
