/** The VIP strip's arrows bare at its ends: no box, no room round the icons. */
import type { LookTable } from '../look_table.ts';

export const bareVipArrowRows: LookTable = [
  {
    page: '/vip',
    element: { role: 'button', name: 'Next tier' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '0px', 'padding-top': '0px', width: '23px' },
  },
  {
    page: '/vip',
    element: { role: 'button', name: 'Previous tier' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '0px', 'padding-top': '0px', width: '23px' },
  },
];
