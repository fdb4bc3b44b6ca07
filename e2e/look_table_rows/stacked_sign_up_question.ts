/** The log-in card's register picture with the sign-up question under it, nothing between. */
import type { LookTable } from '../look_table.ts';

export const stackedSignUpQuestionRows: LookTable = [
  {
    page: '/login',
    visitor: true,
    element: { look: 'sign-up-question' },
    css: { 'flex-direction': 'column', 'row-gap': '0px' },
  },
];
