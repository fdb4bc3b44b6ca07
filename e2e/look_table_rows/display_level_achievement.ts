/** The achievement page with its levels in the display font: its look values, shared by the editions that draw it. */
import type { LookTable } from '../look_table.ts';

/** The title at 25 over a count-down at 20, a level's label at 22 over its target at 14, rewards in `reward`. */
export const displayLevelAchievementRows = (reward: string): LookTable => [
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '25px' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { 'font-size': '20px' } },
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '22px' } },
  { page: '/achievement', element: { text: 'Deposit 1000' }, css: { 'font-size': '14px' } },
  {
    page: '/achievement',
    element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 2' } },
    css: { color: reward, 'font-size': '16px' },
  },
];
