/** The rewards box holding its heading and tiles with no room of its own, and its promo card likewise, "CLICK HERE" plain with its arrow. */
import type { LookRow } from '../look_table.ts';

const promo = { page: '/rewards', tap: { role: 'button', name: 'Promo Code', exact: true }, on: 'dialog' } as const;

export const bareRewardBoxRows: readonly LookRow[] = [
  { page: '/rewards', element: { look: 'reward-box' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  { page: '/rewards', element: { role: 'button', name: 'Gift', exact: true }, css: { 'margin-top': '0px' } },
  { ...promo, element: { look: 'promo-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  { ...promo, element: { look: 'promo-code-row' }, css: { 'column-gap': '0px', 'margin-top': '0px' } },
  { ...promo, element: { text: /^CLICK HERE/ }, css: { 'font-weight': '400', 'font-size': '14px' } },
  // the toolkit's arrow straight after "CLICK HERE", the code's arrow a plain button
  { ...promo, element: { look: 'click-here-arrow' }, css: { width: '24px', height: '24px' } },
  { ...promo, element: { role: 'button', name: 'Submit' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
];
