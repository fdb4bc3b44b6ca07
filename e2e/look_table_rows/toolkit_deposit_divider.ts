/** The line under the deposit page's tabs at the toolkit divider's 16, 7.5 above and below. */
import type { LookRow } from '../look_table.ts';

export const toolkitDepositDividerRow: LookRow = {
  page: '/depsposit',
  element: { look: 'deposit-divider' },
  css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
};
