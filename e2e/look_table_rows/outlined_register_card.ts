/** The outlined sign-up card: "Already have an account?" bold over its "Login Now". */
import type { LookTable } from '../look_table.ts';

export const outlinedRegisterCardRows: LookTable = [
  {
    page: '/register',
    visitor: true,
    element: { text: /^Already have an account\s?\?$/, in: { role: 'form', name: /^(SIGN UP|Register)$/ } },
    css: { 'font-weight': '700' },
  },
];
