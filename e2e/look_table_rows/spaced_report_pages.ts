/** The look rows of the report pages whose title banners stand 20 clear, the achievement records inset 8. */
import type { LookTable } from '../look_table.ts';

export const spacedReportPagesRows: LookTable = [
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  {
    page: '/achievementReport',
    element: { look: 'achievement-records' },
    css: { 'padding-top': '8px', 'padding-left': '8px', 'padding-right': '8px', 'padding-bottom': '8px' },
  },
];
