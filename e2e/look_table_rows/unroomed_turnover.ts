/** Rows of the turnover checks with no room round or inside the title, the dates, "Provider", the grids or the table. */
import type { LookTable } from '../look_table.ts';

/** `categoryGap`: the px between the category cells, where the edition gives one. */
export function unroomedTurnoverRows({
  categoryGap = 0,
  title = true,
}: { categoryGap?: number; title?: boolean } = {}): LookTable {
  const page = '/turnoverChecking';
  return [
    ...(title
      ? [
          { page, element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
          {
            page,
            element: { role: 'heading' as const, name: 'Turnover Checking' },
            css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-bottom': '0px', 'padding-right': '0px' },
          },
        ]
      : []),
    { page, element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
    { page, element: { look: 'span-row' }, css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': 'normal' } },
    { page, element: { text: 'Provider' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
    {
      page,
      element: { look: 'turnover-categories' },
      css: { 'row-gap': `${categoryGap}px`, 'column-gap': `${categoryGap}px` },
    },
    { page, element: { look: 'game-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
    { page, element: { look: 'turnover-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  ];
}
