/** The brand-card editions' look values, shared by the two that draw them. */
import type { LookTable } from '../look_table.ts';
import { brandVipPageRows } from './brand_vip_page.ts';
import { dayText14Rows } from './daily_bonus_pages.ts';
import { missionCaptionRows } from './mission_caption.ts';
import { paddedDrawerTilesRows } from './padded_drawer_tiles.ts';
import { spacedSideDrawerRows } from './spaced_side_drawer.ts';
import { toolkitDrawerPartRows } from './toolkit_drawer_parts.ts';

export const brandPagesRows: LookTable = [
  // the one-account withdraw form: no inset, the chip row straight under the field, nothing under Submit
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'bank-box-withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': 'normal', 'padding-bottom': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'amount-chips' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  ...brandVipPageRows,
  // the side drawer's close button on a diagonal light gold blend
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'linear-gradient(135deg, rgb(255, 248, 225), rgb(255, 224, 130))' },
  },
  // the side drawer's logo at half its own width, the end drawer's close icon grey on the dark panel
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '150px' } },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-close-icon' }, css: { 'background-color': '#9e9e9e' } },
  ...toolkitDrawerPartRows,
  // the side drawer's Deposit labelled dark on the light end of its amber gradient
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Deposit', in: { role: 'button', name: 'Deposit' } },
    css: { color: '#000000' },
  },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Achievement', in: { role: 'button', name: 'Achievement' } }, css: { color: '#ffffff' } },
  // the history pages' titles white on their amber box
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { color: '#ffffff' } },
  { page: '/withdrawList', element: { role: 'heading', name: 'Withdrawal List' }, css: { color: '#ffffff' } },
  // the withdrawal history under the centre banner, as the deposit history
  { page: '/withdrawList', element: { text: /^Balane \(/ }, css: { 'margin-top': '5px' } },
  // the referral sections on white, their labels black
  { page: '/referral', element: { look: 'referral-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/referral', element: { text: 'Referral Link:' }, css: { color: '#000000' } },
  // the password page on white
  { page: '/changePass', element: { look: 'change-password-page' }, css: { 'background-color': '#ffffff' } },
  // the log-in card's corners 10, at most 400 wide
  {
    page: '/login',
    visitor: true,
    element: { role: 'form', name: 'Login' },
    css: { 'border-radius': '10px', 'max-width': '400px' },
  },
  // the lit withdraw tab's label in the highlight text colour
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal', exact: true }, css: { color: '#ffffff' } },
  // the withdraw tab row 45 high 10 clear all round, each tab 5 in from its neighbour
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '65px', padding: '10px 15px', gap: '10px' } },
  // the several-account form's amount field in a light grey frame
  { page: '/withdraw', element: { look: 'amount-field' }, css: { 'border-top': '1px solid rgb(211, 211, 211)' } },
  // the lit deposit tab's label the same, "Choose File" black
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit', exact: true }, css: { color: '#ffffff' } },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: '#000000' } },
  // the receipt's clear cross white; each bank name 5 under its logo; no other room round the form's parts
  { page: '/depsposit', element: { role: 'button', name: 'Clear' }, css: { color: 'rgb(255, 255, 255)' } },
  // one row of tiles: a logo of 60 in its frame, 5, a name of 21
  {
    page: '/depsposit',
    element: { role: 'radiogroup' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', height: '88px' },
  },
  // the bank names, quick amounts, promotion, "Choose File", note and Copy at 14
  { page: '/depsposit', element: { text: 'ABA Bank', in: { role: 'radiogroup' } }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: '500', exact: true }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: /^Promotion/ }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: /^\*Choose File To Upload/ }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Copy Bank Account Name' }, css: { 'font-size': '14px' } },
  {
    page: '/depsposit',
    element: { look: 'copy-box' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'margin-bottom': '0px', height: '62px' },
  },
  { page: '/depsposit', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/depsposit',
    element: { text: '*Choose File To Upload Deposit Receipt' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/depsposit', element: { look: 'submit-row' }, css: { 'margin-top': '0px' } },
  // the level cards 8 in, the upper band mid grey over a light grey one, the label white; the title and count-down at 14
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'padding-left': '8px', 'padding-top': '8px' } },
  { page: '/achievement', element: { look: 'level-upper-band' }, css: { 'background-color': 'rgb(117, 117, 117)' } },
  { page: '/achievement', element: { look: 'level-lower-band' }, css: { 'background-color': 'rgb(224, 224, 224)' } },
  {
    page: '/achievement',
    element: { text: 'LEVEL 1', in: { role: 'group', name: 'LEVEL 1' } },
    css: { color: 'rgb(255, 255, 255)' },
  },
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/achievement', element: { role: 'timer' }, css: { 'font-size': '14px' } },
  // the level box square
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/achievement', element: { look: 'achievement-page' }, css: { 'padding-bottom': '0px' } },
  // the mission cards with no room of their own, their texts at 14, the caption with no space, the divider the toolkit's 16
  { page: '/mission', element: { role: 'group', name: 'BRONZE' }, css: { 'padding-top': '0px', 'margin-top': '0px' } },
  { page: '/mission', element: { text: /^Cumulative Deposit / }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /^Weekly/ }, css: { 'font-size': '14px' } },
  ...missionCaptionRows,
  { page: '/mission', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the transfer tabs, wallet lines and labels at 14
  { page: '/transfer', element: { role: 'tab', name: 'Transfer', exact: true }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { text: /^Main Balance : / }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  // the daily pages' figures bold, their texts at 14
  ...dayText14Rows(),
  { page: '/dailyLoginBonus', element: { look: 'day-figure' }, css: { 'font-weight': '700' } },
  { page: '/redeemDailyBonus', element: { text: '0.00' }, css: { 'font-weight': '700' } },
  // "Day N" with its picture right after it, Day 7's too
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 7' }, css: { 'justify-content': 'flex-start' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 7' }, css: { 'justify-content': 'flex-start' } },
  // the day page's button at the button's default black label
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#000000' } },
  // the side drawer's column spaced 10, 15 and 60; its tiles and the end drawer's padded
  ...spacedSideDrawerRows,
  ...paddedDrawerTilesRows,
];
