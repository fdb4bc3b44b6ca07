/** The withdraw page drawn as one white column, shared by the editions that draw it. */
import type { LookTable } from '../look_table.ts';

/** `member`: a demo member whose page shows the several-account form. */
export const whiteColumnWithdrawRows = (member?: string): LookTable => {
  const as = member === undefined ? {} : { member };
  return [
    { page: '/withdraw', ...as, element: { look: 'withdraw-page' }, css: { 'background-color': '#ffffff' } },
    // the several-account form's labels dark and its amount field edged in light grey on the white
    { page: '/withdraw', ...as, element: { text: 'Bank :' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
    { page: '/withdraw', ...as, element: { look: 'amount-field' }, css: { 'border-top': '1px solid #bdbdbd' } },
  ];
};
