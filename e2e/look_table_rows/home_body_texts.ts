/** Rows of the home texts drawn at the body size, 14: one helper per text, for the homes that draw it so. */
import type { LookRow, LookTable } from '../look_table.ts';

const body = { 'font-size': '14px' } as const;

/** The jackpot banner's caption. */
export const jackpotCaptionRow: LookRow = { page: '/home', element: { text: 'Progressive Jackpot' }, css: body };

/** The "All Games" pill of a group. */
export const allGamesSizeRow = (group = 'Casino'): LookRow => ({
  page: '/home',
  element: { role: 'button', name: `All Games ${group}` },
  css: body,
});

/** The VIP card's paragraph. */
export const vipParagraphRow: LookRow = { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: body };

/** The word over the tag picture. */
export const tagWordRow: LookRow = { page: '/home', element: { text: 'Tag' }, css: body };

/** The entry boxes square, each icon against its label at 14: Login for a visitor, Withdrawal for a member. */
export const squareEntryBoxRows: LookTable = ['Login', 'Withdrawal'].map((name) => ({
  page: '/home',
  ...(name === 'Login' && { visitor: true as const }),
  element: { role: 'button', name },
  css: { 'border-radius': '0px', 'column-gap': '0px', 'font-size': '14px' },
}));
