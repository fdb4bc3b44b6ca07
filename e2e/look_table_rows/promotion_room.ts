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
