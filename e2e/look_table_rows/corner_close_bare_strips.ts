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

const barOf = (card: 'login' | 'register', fill: string): LookRow => (card === 'login' ? loginBarRow(fill) : signUpBarRow(fill));

/** The text of the strip that the "/login" or "/register" card's empty submit shows, on `fill`, by its first words: 14. */
export const stripTextRow = (card: 'login' | 'register', fill: string, words: RegExp): LookRow => ({
  ...barOf(card, fill),
  element: { text: words, in: { role: 'alert' } },
  css: { 'font-size': '14px' },
});

/** That strip with no room round its text, which is at 14. */
export const bareStripRows = (card: 'login' | 'register', fill: string, words: RegExp): LookTable => [
  { ...barOf(card, fill), css: { padding: '0px' } },
  stripTextRow(card, fill, words),
];
