/** The achievement page under the dark veil over white, its title and count-down black. */
import type { LookTable } from '../look_table.ts';

export const veiledWhiteAchievementRows: LookTable = [
  { page: '/achievement', element: { look: 'achievement-page' }, css: { 'background-color': 'rgb(179, 179, 179)' } },
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { color: '#000000' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { color: '#000000' } },
];
