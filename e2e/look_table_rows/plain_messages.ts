/** The messages page's three texts at the plain 14, and its count bar's room where a site gives it. */
import type { LookTable } from '../look_table.ts';

export const plainMessagesTextRows = [
  { page: '/messages', element: { text: 'Your Messages' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/messages', element: { text: 'Total 0 Lines' }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { text: 'No Message.' }, css: { 'font-size': '14px', 'font-weight': '400' } },
] as const satisfies LookTable;

/** The count bar `margin` px from its neighbours (above and below) and `padding` px inside. */
export const messagesBarRoomRow = (margin: number, padding: number) =>
  ({
    page: '/messages',
    element: { look: 'messages-bar' },
    css: { 'margin-top': `${margin}px`, 'margin-bottom': `${margin}px`, padding: `${padding}px` },
  }) as const satisfies LookTable[number];

/** The member header over the page: avatar and lines with no room of their own, the balance line at 14. */
export const memberHeaderRows = [
  { page: '/messages', element: { look: 'member-header' }, css: { 'padding-left': '0px', 'column-gap': 'normal' } },
  { page: '/messages', element: { text: /^Balance \(/ }, css: { 'font-size': '14px' } },
] as const satisfies LookTable;
