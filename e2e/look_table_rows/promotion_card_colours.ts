/** The promotion card's text straight on the card in a colour, and Apply's box and label; the card opened by the tile `tap` names. */
import type { LookRow, LookTarget } from '../look_table.ts';

export const cardTextRows = (tap: LookTarget, color: string): LookRow[] => [
  { page: '/promotion', tap, element: { look: 'promotion-content' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/promotion', tap, element: { text: /./, in: { look: 'promotion-content' } }, css: { color } },
];

/** Apply's frame and fill where given, then its label's colour. */
export const applyRows = (tap: LookTarget, label: string, box?: Readonly<Record<string, string>>): LookRow[] => [
  ...(box ? [{ page: '/promotion', tap, element: { look: 'promotion-apply' }, css: box }] : []),
  { page: '/promotion', tap, element: { role: 'button', name: 'Apply' }, css: { color: label } },
];
