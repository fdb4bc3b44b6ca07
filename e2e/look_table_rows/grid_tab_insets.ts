/** The space round the transfer and referral pages' blocks: the tab grids, the form, the history, the referral body. */
import type { LookRow } from '../look_table.ts';

export interface GridTabInsets {
  transferTabs?: number;
  form?: number;
  list?: number;
  referralTabs?: number;
  /** Round the referral grid, the section and the gaps about it. */
  referralBody?: number;
}

const round = (px: number) => ({ 'padding-top': `${px}px`, 'padding-left': `${px}px`, 'padding-right': `${px}px` });

/** One row per block named, its padding on the three sides the page sets nothing else on. */
export function gridTabInsetRows(insets: GridTabInsets): LookRow[] {
  const { transferTabs, form, list, referralTabs, referralBody } = insets;
  return [
    ...(transferTabs === undefined
      ? []
      : [{ page: '/transfer', element: { role: 'tablist' }, css: round(transferTabs) } as const]),
    ...(form === undefined ? [] : [{ page: '/transfer', element: { look: 'transfer-form' }, css: round(form) } as const]),
    ...(list === undefined
      ? []
      : [{ page: '/transfer', tab: 'Transfer List', element: { look: 'transfer-list' }, css: round(list) } as const]),
    ...(referralTabs === undefined
      ? []
      : [{ page: '/referral', element: { role: 'tablist' }, css: round(referralTabs) } as const]),
    ...(referralBody === undefined
      ? []
      : [{ page: '/referral', element: { look: 'referral-body' }, css: round(referralBody) } as const]),
  ];
}
