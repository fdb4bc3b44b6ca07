/** The look rows of the tag-plate home the two rose-and-plum twin sites share. */
import type { LookTable } from '../look_table.ts';
import { allGamesSizeRow, jackpotCaptionRow, squareEntryBoxRows, tagWordRow, vipParagraphRow } from './home_body_texts.ts';

export const plateTagHomeRows: LookTable = [
  // the "All Games" pills bold
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { 'font-weight': '700' } },
  // the texts with no size of their own at the body size
  jackpotCaptionRow,
  allGamesSizeRow(),
  vipParagraphRow,
  tagWordRow,
  // the entry boxes square, each icon against its label at 14
  ...squareEntryBoxRows,
  // each group's icon against its title
  { page: '/home', element: { look: 'group-title-button' }, css: { 'column-gap': '0px' } },
  // the VIP box plain, its paragraph white; "Join VIP" square, its label white
  {
    page: '/home',
    element: { look: 'vip-card' },
    css: { 'border-top-width': '0px', 'border-radius': '0px', 'background-image': 'none' },
  },
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { color: '#ffffff' } },
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: { color: '#ffffff', 'border-radius': '0px' } },
];
