/** The log-in card's Login and Register buttons at the buttons' common height, 45. */
import type { LookTable } from '../look_table.ts';

export const commonHeightLoginButtonRows: LookTable = (['login-button', 'switch-card-button'] as const).map((look) => ({
  page: '/login',
  visitor: true,
  element: { look },
  css: { height: '45px' },
}));
