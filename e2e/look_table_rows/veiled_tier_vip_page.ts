/** The VIP page of the jade site and its twin: the rows of the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const veiledTierVipPageRows: LookTable = [
  // the heading, status and level at 18, 20 and 24; the level bar 20 under the level and 10 over the strip
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { 'font-size': '18px', 'font-weight': '700' } },
  { page: '/vip', element: { text: 'Current Status:' }, css: { 'font-size': '20px' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px' } },
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { 'margin-top': '20px', 'margin-bottom': '10px' },
  },
  { page: '/vip', element: { text: 'Current Deposit :' }, css: { 'font-size': '16px', 'font-weight': '700' } },
  // 50 under the strip, nothing more over the deposit rows
  { page: '/vip', element: { look: 'vip-strip-gap' }, css: { height: '50px' } },
  { page: '/vip', element: { look: 'vip-deposit-row' }, css: { 'margin-top': '0px' } },
  // the privileges label at 22 (its frame sits on a wrapper no role names), its heading at 25
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { 'font-size': '22px' } },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '25px' } },
  // the column with no room at its sides, the veil still 8 in
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '8px', right: '8px' } },
  // a card's "n/10" in the darker blue that reads on the white card
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the level title dark on the pale panel, in the plain weight
  { page: '/vip', element: { look: 'vip-level' }, css: { color: '#000000', 'font-weight': '400' } },
  // the diamond at its own 48, against the title
  { page: '/vip', element: { look: 'vip-icon' }, css: { width: '48px', height: '48px' } },
  { page: '/vip', element: { look: 'vip-title-row' }, css: { 'column-gap': '0px' } },
  // the tier list as wide as the strip, under its arrows
  { page: '/vip', element: { role: 'region', name: 'VIP tiers' }, css: { 'margin-left': '0px', width: '390px' } },
  // the tier cards unpadded, the coin against the names, the requirement, figures and caption at 14
  {
    page: '/vip',
    element: { look: 'vip-tier-card' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-bottom': '0px' },
  },
  { page: '/vip', element: { look: 'vip-card-head' }, css: { 'column-gap': '0px' } },
  { page: '/vip', element: { text: / onwards$/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { look: 'vip-card-figures' }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  // the deposit boxes and the second label plain at 14
  { page: '/vip', element: { look: 'vip-deposit-box' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  {
    page: '/vip',
    element: { text: 'Amount Required For Next Tier Upgrade :' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the terms' and questions' titles and texts plain at 14; the title rows as tall as their contents, the texts
  // with no room above or below
  { page: '/vip', element: { text: 'Terms & Conditions' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/vip', element: { role: 'button', name: 'Terms & Conditions' }, css: { 'min-height': '0px' } },
  {
    page: '/vip',
    tap: { role: 'button', name: 'Terms & Conditions' },
    element: { text: /^\s+1\. / },
    css: { 'font-size': '14px', 'padding-top': '0px', 'padding-bottom': '0px' },
  },
];
