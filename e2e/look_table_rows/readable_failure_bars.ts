/** The log-in and sign-up cards' failure bars on a red that white text under 18 px reads on at 4.5:1. */
import type { LookRow } from '../look_table.ts';

/** The bar that Login with empty fields shows on the "/login" card. */
export const loginBarRow = (fill: string): LookRow => ({
  page: '/login',
  visitor: true,
  tap: { role: 'button', name: 'Login', exact: true },
  element: { role: 'alert' },
  css: { 'background-color': fill },
});

/** The bar that Submit with empty fields shows on the "/register" card. */
export const signUpBarRow = (fill: string): LookRow => ({
  page: '/register',
  visitor: true,
  tap: { look: 'submit-button' },
  element: { role: 'alert' },
  css: { 'background-color': fill },
});

/** The red accent a shade darker (4.6:1 under white; the red accent reads 3.2:1). */
export const readableRedAccentBar = '#d14343';
/** Red a shade darker (4.5:1 under white; red reads 3.7:1). */
export const readableRedBar = '#d93c30';
