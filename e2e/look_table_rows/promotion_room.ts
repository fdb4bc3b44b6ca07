/**
 * Rows of the promotion card: its frame, its picture's height and the divider under its header; opened by a dated
 * tile unless told.
 */
import type { LookRow } from '../look_table.ts';

const tap: LookRow['tap'] = { role: 'button', name: /2024-05-\d\d/ };

/** The card's frame, `width` px in `color`, opened by `open` (a dated tile unless told). */
export const cardFrameRow = (width: string, color: string, open: LookRow['tap'] = tap): LookRow => ({
  page: '/promotion',
  tap: open,
  element: { role: 'dialog', name: 'Promotions' },
  css: { 'border-top-width': width, 'border-top-color': color },
});

/** The card's picture at its own height at the card's width (the demo pictures are 2:1: 174 high on a card 348 wide inside). */
export const naturalCardPictureRow = (height: string, open: LookRow['tap'] = tap): LookRow => ({
  page: '/promotion',
  tap: open,
  element: { look: 'promotion-card-picture' },
  css: { height },
});

/** The divider under the card's header in the toolkit's grey. */
export const greyCardDividerRow = (open: LookRow['tap'] = tap): LookRow => ({
  page: '/promotion',
  tap: open,
  element: { look: 'promotion-card-divider' },
  css: { 'border-bottom-color': 'rgba(0, 0, 0, 0.12)' },
});

/** No room round the tab row, the chips, the tiles and the site box, nor inside the card, but where `kept` names it. */
export const unroomedPromotionRows = (
  kept: readonly ('tabs' | 'chips' | 'tiles' | 'box' | 'card')[] = [],
  open: LookRow['tap'] = tap,
): LookRow[] => {
  const none = { margin: '0px', padding: '0px' };
  const rows: [string, LookRow][] = [
    ['tabs', { page: '/promotion', element: { role: 'tablist' }, css: none }],
    ['chips', { page: '/promotion', element: { role: 'tab', name: 'Sport' }, css: none }],
    ['tiles', { page: '/promotion', element: { look: 'promotion-tile' }, css: { margin: '0px' } }],
    ['box', { page: '/promotion', element: { look: 'promotion-site-box' }, css: none }],
    ['card', { page: '/promotion', tap: open, element: { role: 'dialog', name: 'Promotions' }, css: { padding: '0px' } }],
  ];
  return rows.filter(([part]) => !kept.includes(part as (typeof kept)[number])).map(([, row]) => row);
};

/**
 * The card's "Promotions" and promotion text (the first dated tile's) at `text`, its close icon `close` wide, and
 * the tiles' titles and dates with no space between them.
 */
export const plainCardTextRows = (text: string, close: string, open: LookRow['tap'] = tap): LookRow[] => [
  {
    page: '/promotion',
    tap: open,
    element: { text: 'Promotions', in: { role: 'dialog', name: 'Promotions' } },
    css: { 'font-size': text },
  },
  { page: '/promotion', tap: open, element: { text: /more on your first deposit of the day/ }, css: { 'font-size': text } },
  { page: '/promotion', tap: open, element: { look: 'promotion-card-close' }, css: { width: close, height: close } },
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
];

/** The card's two dividers each 16 high with their line: 7.5 above and below the one under the header, and over Apply. */
export const roomedCardDividerRows = (open: LookRow['tap'] = tap): LookRow[] => [
  {
    page: '/promotion',
    tap: open,
    element: { look: 'promotion-card-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
  },
  {
    page: '/promotion',
    tap: open,
    element: { look: 'apply-block' },
    css: { 'margin-top': '7.5px', 'padding-top': '7.5px' },
  },
];

/** The card's divider and the line over its Apply in the toolkit's divider grey. */
export const greyCardDividerRows: LookRow[] = [
  { page: '/promotion', tap, element: { look: 'promotion-card-divider' }, css: { 'border-bottom-color': 'rgba(0, 0, 0, 0.12)' } },
  { page: '/promotion', tap, element: { look: 'apply-block' }, css: { 'border-top-color': 'rgba(0, 0, 0, 0.12)' } },
];
