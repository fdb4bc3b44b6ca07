/** The log-in card's save-password box, ticked: its mark a white square 10 on a side. */
import type { LookRow } from '../look_table.ts';

export const squareTickMarkRows: LookRow[] = [
  {
    page: '/login',
    visitor: true,
    tap: { role: 'checkbox', name: 'Save password?' },
    element: { look: 'tick-mark' },
    css: { 'background-color': 'rgb(255, 255, 255)', width: '10px', height: '10px' },
  },
];
