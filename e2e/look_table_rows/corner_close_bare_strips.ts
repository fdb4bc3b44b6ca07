/** A card's close button the toolkit's 24 cross at the card's top right corner, and its failure strips' text at 14 with no room round it. */
import type { LookRow, LookTable } from '../look_table.ts';
import { loginBarRow, signUpBarRow } from './readable_failure_bars.ts';

/** The close button of the card found `where`, its box on the card's corner. */
export const cornerCloseRow = (where: Pick<LookRow, 'page' | 'on'>): LookRow => ({
  ...where,
  visitor: true,
  element: { role: 'button', name: 'Close', exact: true },
  css: { top: '-2px', right: '-2px' },
});

/** That close button with the toolkit's 24 cross. */
export const cornerCloseRows = (where: Pick<LookRow, 'page' | 'on'>): LookTable => [
  { ...where, visitor: true, element: { look: 'close-cross' }, css: { width: '24px' } },
  cornerCloseRow(where),
];

/** The strip that the "/login" or "/register" card's empty submit shows, on `fill`, and its first words. */
export const bareStripRows = (card: 'login' | 'register', fill: string, words: RegExp): LookTable => {
  const bar = card === 'login' ? loginBarRow(fill) : signUpBarRow(fill);
  return [
    { ...bar, css: { padding: '0px' } },
    { ...bar, element: { text: words, in: { role: 'alert' } }, css: { 'font-size': '14px' } },
  ];
};
