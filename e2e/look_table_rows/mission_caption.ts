/** The mission bar's caption right after the bar, as the editions that draw it so give it. */
import type { LookTable } from '../look_table.ts';

export const missionCaptionRows: LookTable = [
  { page: '/mission', element: { look: 'mission-progress' }, css: { 'column-gap': '0px' } },
];
