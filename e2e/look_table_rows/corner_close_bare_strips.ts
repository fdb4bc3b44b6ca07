/** A card's close button the toolkit's 24 cross at the card's top right corner, and its failure strips' text at 14 with no room round it. */
import type { LookRow, LookTable } from '../look_table.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from './readable_failure_bars.ts';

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

/** The "/login" card's title and its two notes in the plain text. */
export const plainLoginTextRows: LookTable = [
  {
    page: '/login',
    visitor: true,
    element: { role: 'heading', name: 'Login' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/login', visitor: true, element: { text: 'Forgot Password?' }, css: { 'font-size': '14px' } },
  { page: '/login', visitor: true, element: { text: 'Do not have an account to sign in?' }, css: { 'font-size': '14px' } },
];

/** The ticked save-password box in its own grey, with its white mark. */
export const greyTickRows: LookTable = [
  {
    page: '/login',
    visitor: true,
    tap: { role: 'checkbox', name: 'Save password?' },
    element: { look: 'tick-box' },
    css: { 'background-color': 'rgb(117, 117, 117)' },
  },
  {
    page: '/login',
    visitor: true,
    tap: { role: 'checkbox', name: 'Save password?' },
    element: { look: 'tick-mark' },
    css: { color: 'rgb(255, 255, 255)' },
  },
];

/** The log-in fields with no frame, the box ticked in its own grey, the failure strip's text at 14 on the readable red. */
export const unframedLoginRows: LookTable = [
  { page: '/login', visitor: true, element: { look: 'card-field' }, css: { 'border-top-width': '0px' } },
  greyTickRows[0]!,
  stripTextRow('login', readableRedAccentBar, /^Username should be/),
];
