/** The twin sites' bank form: the chosen bank's check at the icon's own 24; the account captions at 16. */
import type { LookTable } from '../look_table.ts';

export const twinBankCheckRows: LookTable = [
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'logo-check' }, css: { width: '24px', height: '24px' } },
  ...['Bank Account Name :', 'Bank Account Number :'].map((text) => ({
    page: '/withdraw',
    member: 'demo01nobank',
    element: { text },
    css: { 'font-size': '16px' },
  })),
];
