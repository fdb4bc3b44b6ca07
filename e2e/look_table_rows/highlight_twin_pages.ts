/** The look rows of the home and money pages the two violet-and-gold twin sites share. */
import type { LookTable } from '../look_table.ts';
import { buttonColourDayPagesRows } from './button_colour_day_pages.ts';
import { closeSetEndTileRow } from './two_thirds_logo_side_drawer.ts';

export const highlightTwinRows: LookTable = [
  // the end drawer's tiles 7 in from its sides and 5 from each other
  closeSetEndTileRow,
  // the daily bonus buttons labelled black on the button gradient
  ...buttonColourDayPagesRows,
  // the home: the jackpot figure and the footer dark on their gold, the tag's word black on its light picture
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000' } },
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000', 'font-weight': '700' } },
  // the carousel a 2.7th of the width high (390 / 2.7)
  { page: '/home', element: { role: 'img', name: 'Banner 1' }, css: { height: '144.438px' } },
  // the basic information's two buttons rounded 15
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-top-left-radius': '15px' } },
  // the several-account form's texts white over the page
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { color: '#ffffff' } },
  { page: '/withdraw', element: { text: 'Bank :' }, css: { color: '#ffffff' } },
  // the quick amounts' figures black on the gold chips
  { page: '/withdraw', element: { role: 'button', name: '100000', exact: true }, css: { color: '#000000' } },
  // "Choose File" in near-black on its grey blend
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the password fields' one closed eye, in a grey that reads on the white field
  { page: '/changePass', element: { look: 'password-eye' }, css: { color: '#757575' } },
  // the change-password title tab with no room above or below it
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
];
