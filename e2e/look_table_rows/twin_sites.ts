/** The rows the twin sites share: their drawers, VIP page, words on pictures and the green site's pages. */
import type { LookTable } from '../look_table.ts';
import { greyEndCloseRow } from './two_thirds_logo_side_drawer.ts';

/** The side drawer's column and Deposit's dark label (`depositInk`, the drawer colour), the end drawer's spaced tiles. */
const twinDrawerRows = (depositInk: string): LookTable => [
  // the logo at two thirds of the 300-wide picture over 10, the shortcuts over 15, the picture rounded 10 over 60
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '200px', 'margin-bottom': '10px' } },
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-top-left-radius': '10px', 'margin-bottom': '60px' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Deposit', in: { role: 'button', name: 'Deposit' } },
    css: { color: depositInk },
  },
  // the end drawer's tiles 7 in from the sides, 5 above and below
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { 'margin-left': '7px', 'margin-right': '7px', 'margin-top': '5px', 'margin-bottom': '5px' },
  },
];

/** The twin drawers' end tiles rounded 30, their close icon grey. */
export const twinEndTileRows: LookTable = [
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: { 'border-radius': '30px' } },
  greyEndCloseRow,
];

/** The home's "Tag" in black and the rewards tiles' titles white, on their pictures. */
export const twinPictureTextRows: LookTable = [
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  { page: '/rewards', element: { text: 'Achievement', in: { role: 'button', name: 'Achievement' } }, css: { color: '#ffffff' } },
];

/** The VIP page's level bar 10 high, the tier cards' bars 200 wide and the privileges button 200 wide (its filled box 56 high round the 40-high button). */
export const twinVipRows: LookTable = [
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { width: '200px' } },
  { page: '/vip', element: { role: 'progressbar', name: '1/10' }, css: { height: '10px' } },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { width: '200px' } },
];

/** The green site: Login on the main green, the promotion tiles dated in amber, the withdraw page's lit tab. */
export const greenSiteRows: LookTable = [
  // the side drawer's Withdraw labelled black on its orange, where white reads 3.3:1
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Withdraw', in: { role: 'button', name: 'Withdraw' } },
    css: { color: '#000000' },
  },
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { 'background-color': 'rgb(15, 122, 69)' } },
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: 'rgb(255, 193, 7)', 'font-weight': '700' } },
  // the withdraw page's lit tab under dark green words on the tab-highlight green
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal', exact: true }, css: { color: '#0b3d26' } },
  // Submit labelled black on the button gradient
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
];

/** The member center's tiles unfilled, corners of 5, in a light grey frame. */
export const twinCenterRows: LookTable = [
  {
    page: '/center',
    element: { role: 'button', name: 'Deposit List' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '5px', 'border-top-color': 'rgb(224, 224, 224)' },
  },
];

/** The red sites' account and referral buttons white on the button colour. */
export const buttonColourRows: LookTable = [
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { color: '#ffffff' } },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
];

/** The daily log-in bonus page's day tiles light grey. */
export const twinDayRows: LookTable = [
  // Sunday's tile: the days before today are drawn as missed, Sunday never is
  { page: '/dailyLoginBonus', element: { role: 'button', name: /^Day 7/ }, css: { 'background-color': 'rgb(244, 244, 244)' } },
];

/** The turnover check's "Provider" centred and its categories' labels at 16. */
const twinTurnoverRows: LookTable = [
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center', 'font-size': '16px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'SLOTS' }, css: { 'font-size': '16px', 'font-weight': '700' } },
];

/** The transfer form's From picker and amount field 45 high. */
export const twinTransferRows: LookTable = [
  { page: '/transfer', element: { role: 'button', name: /^From/ }, css: { height: '45px' } },
  { page: '/transfer', element: { look: 'amount-field' }, css: { height: '45px' } },
];

/** The rows every twin site with the twin drawers opens with: day tiles, centre tiles, drawers, words on pictures and the turnover check. */
export const twinSiteRows = (depositInk: string): LookTable => [
  ...twinDayRows,
  ...twinCenterRows,
  ...twinDrawerRows(depositInk),
  ...twinPictureTextRows,
  ...twinTurnoverRows,
  ...twinTransferRows,
];

/** The affiliate sign-up's Submit framed 3 wide (Tovik's page, Hovask's the same): the frame's box holds the button 3 in from each side. */
export const framedAffiliateRows: LookTable = [
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { width: '368px' } },
];

/** Rudna's and Hovask's achievement title at 25. */
export const accentClaimAchievementRows: LookTable = [
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'font-size': '25px' } },
];
