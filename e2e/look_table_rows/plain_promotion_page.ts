/**
 * Rows of the promotion pages whose heading and site box hold only their items: no room round the heading's
 * icon and title, none between the site box's items, its texts at the lines' start, the columns' pictures flush
 * on their titles; the tab labels at 14.
 */
import type { LookTable } from '../look_table.ts';

export const plainPromotionPageRows: LookTable = [
  { page: '/promotion', element: { look: 'promotion-heading' }, css: { 'padding-left': '0px', 'column-gap': 'normal' } },
  { page: '/promotion', element: { look: 'promotion-site-box' }, css: { 'row-gap': '0px', 'text-align': 'start' } },
  { page: '/promotion', element: { look: 'promotion-site-columns' }, css: { 'column-gap': '0px' } },
  { page: '/promotion', element: { look: 'promotion-site-picture' }, css: { display: 'block' } },
  { page: '/promotion', element: { role: 'tab', name: 'Sport' }, css: { 'font-size': '14px' } },
];
