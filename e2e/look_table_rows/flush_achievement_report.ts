/** The achievement records' title tab and table with no space about them. */
import type { LookTable } from '../look_table.ts';

export const flushAchievementReportRows: LookTable = [
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/achievementReport', element: { look: 'achievement-records' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
];
