/** The promotion card with no room of its own round its picture, its text and Apply; opened by the tile `tap` names. */
import type { LookRow, LookTable } from '../look_table.ts';

export const barePromotionCardRows = (tap: LookRow['tap'] = { role: 'button', name: /2024-05-\d\d/ }): LookTable => [
  ...barePromotionContentRows(tap),
  { page: '/promotion', tap, element: { look: 'apply-block' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
];

/** As above, but for Apply's block: the picture and the text only. */
export const barePromotionContentRows = (tap: LookRow['tap'] = { role: 'button', name: /2024-05-\d\d/ }): LookTable => [
  { page: '/promotion', tap, element: { look: 'promotion-card-picture' }, css: { 'margin-top': '0px' } },
  { page: '/promotion', tap, element: { look: 'promotion-content' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
];

/** The tile and card pictures square on no amber ground, the card square-cornered, Apply unframed; the card picture `height` high. */
export const squarePromotionRows = (height: string): LookTable => {
  const tap: LookRow['tap'] = { role: 'button', name: /2024-05-\d\d/ };
  const square = { 'border-top-left-radius': '0px' };
  const bare = { ...square, 'background-color': 'rgba(0, 0, 0, 0)' };
  return [
    { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: bare },
    { page: '/promotion', tap, element: { role: 'dialog', name: 'Promotions' }, css: square },
    { page: '/promotion', tap, element: { look: 'promotion-card-picture' }, css: { ...bare, height } },
    { page: '/promotion', tap, element: { look: 'promotion-apply' }, css: { 'border-top-width': '0px' } },
  ];
};
