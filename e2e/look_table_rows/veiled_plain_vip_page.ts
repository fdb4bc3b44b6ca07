/** Tovik's VIP page over the fading panel: the rows of the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const veiledPlainVipPageRows: LookTable = [
  // the level title under "Current Status:", glowing gold; the level bar 20 under it; 50 under the strip
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'rgb(212, 160, 23) 0px 0px 4px' } },
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px', 'margin-top': '20px' } },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { width: '200px' } },
];
