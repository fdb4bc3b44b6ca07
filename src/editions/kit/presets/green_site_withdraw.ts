/**
 * The green site's withdraw page: the registered bank's logo over the amount, two tabs (no bank
 * change tab), the lit tab in the tab-highlight green, the body on a dark green panel under white.
 */
import type { BodyPanelLook } from '../screens/withdraw/bound_withdraw_look.tsx';

export const greenSiteWithdraw = {
  // a black Submit label on the logo form
  single: { form: 'logo', submit: { text: 'black' } },
  // the lit tab in the tab-highlight green under dark green words (white reads 1.6:1 on it), the others black on the tab grey
  strip: {
    height: 45,
    tabs: { lit: { fill: 'tabSelectedGradient', text: '#0b3d26' }, idle: { fill: 'tabGradient', text: 'black' } },
  },
} as const;

/** The dark green panel behind the tab body. */
export const greenSiteWithdrawBody = {
  fill: 'rgba(11,61,38,0.85)',
  text: 'textColor',
  radius: 5,
} as const satisfies BodyPanelLook;
