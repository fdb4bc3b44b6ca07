/** Gimbrel's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { barePromotionCardRows } from '../look_table_rows/bare_promotion_card.ts';
import { framedAuthCardsRows } from '../look_table_rows/framed_auth_cards.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { receiptDepositPageRows } from '../look_table_rows/receipt_deposit_page.ts';
import { shortcutGridPagesRows } from '../look_table_rows/shortcut_grid_pages.ts';
import { amberTwinHomeRows } from '../look_table_rows/site_homes.ts';

export default [
  ...shortcutGridPagesRows,
  ...amberTwinHomeRows,
  ...framedAuthCardsRows,
  ...receiptDepositPageRows,
  // the bank form: labels in the box colour, Submit without an edge and labelled white on the amber gradient
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Phone Number :' }, css: { color: '#5a2e0c' } },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { role: 'button', name: 'Submit' },
    css: { color: '#ffffff', 'border-radius': '15px' },
  },
  // the password fields edged thin in black12
  {
    page: '/changePass',
    element: { look: 'password-field' },
    css: { 'border-top-width': '1px', 'border-top-style': 'solid', 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  ...barePromotionCardRows(),
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [18, 400], 700),
  // the receipt's file name in black
  {
    page: '/depsposit',
    element: { role: 'textbox', name: 'Choose File To Upload Deposit Receipt' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
] satisfies LookTable;
