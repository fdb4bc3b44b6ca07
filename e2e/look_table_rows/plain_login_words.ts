/** A log-in card whose title, two notes and message bars are at the plain 14 (the title in the body weight). */
import type { LookTable } from '../look_table.ts';
import { loginBarRow } from './readable_failure_bars.ts';

const dialog = { page: '/home', visitor: true, on: 'log-in dialog' } as const;

export const plainLoginWordRows = (barFill: string): LookTable => [
  { ...dialog, element: { role: 'heading', name: 'Login' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { ...dialog, element: { text: 'Forgot Password?' }, css: { 'font-size': '14px' } },
  { ...dialog, element: { text: 'Do not have an account to sign in?' }, css: { 'font-size': '14px' } },
  {
    ...loginBarRow(barFill),
    element: { text: 'Username should be within 6–20 alphanumeric without spacing' },
    css: { 'font-size': '14px' },
  },
];
