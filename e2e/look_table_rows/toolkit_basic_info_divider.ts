/** The basic-information divider at the toolkit's 16 with its line. */
import type { LookRow } from '../look_table.ts';

export const toolkitBasicInfoDividerRow: LookRow = {
  page: '/basicInfo',
  element: { look: 'basic-info-divider' },
  css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
};
