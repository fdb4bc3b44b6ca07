/** The look rows of the member pages the two violet-and-gold twin sites share, in each site's colours. */
import type { LookTable } from '../look_table.ts';
import { dayText14Rows } from './daily_bonus_pages.ts';

export interface HighlightColours {
  /** The highlight colour and the text on it, as computed CSS colours. */
  highlight: string;
  highlightText: string;
  /** The accent colour the member panel's tiles are outlined in. */
  accent: string;
  /** The bottom bar's highlight colour, the lit item's fill. */
  navHighlight: string;
}

export const highlightMemberRows = ({ highlight, highlightText, accent, navHighlight }: HighlightColours): LookTable => [
  // the end drawer's close icon grey on the dark panel, the side drawer's logo at half its own width
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-close-icon' }, css: { 'background-color': '#9e9e9e' } },
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '150px' } },
  // the day pages' texts and "Day N" at 14, no space between a label and its figure
  ...dayText14Rows(),
  // the day pages' dividers the toolkit's 16, the line in the middle
  ...['/dailyLoginBonus', '/redeemDailyBonus'].map((page) => ({
    page,
    element: { role: 'separator' } as const,
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px', 'border-bottom-color': 'rgba(0, 0, 0, 0.12)' },
  })),
  // the check-in figures in the page's own white text
  {
    page: '/redeemDailyBonus',
    element: { look: 'day-figure' },
    css: { color: 'rgb(255, 255, 255)', 'font-weight': '400' },
  },
  // the check-in button's corners 10
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^(Deposit|Deposit again|Claim|Tomorrow Claim Bonus)$/ },
    css: { 'border-radius': '10px' },
  },
  // the two list buttons straight under the divider (the toolkit's 16, its line in the middle) and each other
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '7.5px', 'row-gap': '0px' } },
  // the level's type and target in small type
  { page: '/achievement', element: { text: /^Deposit /, in: { role: 'group', name: 'LEVEL 1' } }, css: { 'font-size': '14px' } },
  // the turnover check's "Provider" centred, its provider lines 40 high
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { height: '40px' } },
  // the provider boxes 20 wide, framed black
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // the transfer tabs lit in the highlight colours over light grey
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer', exact: true },
    css: { 'background-color': highlight, color: highlightText },
  },
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { 'background-color': 'rgb(224, 224, 224)', color: 'rgb(0, 0, 0)' },
  },
  // the promotion tiles' dates in amber, their idle tabs dark grey
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#ffc107' } },
  { page: '/promotion', element: { role: 'tab', name: 'Special' }, css: { 'background-color': '#424242' } },
  // the member panel's tiles outlined 2 in the accent colour
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { 'border-top-color': accent, 'border-top-width': '2px' },
  },
  // the lit bar item filled with the whole highlight colour, rounded 5
  {
    page: '/home',
    on: 'bottom bar',
    element: { role: 'button', name: 'Home' },
    css: { 'background-color': navHighlight, 'border-top-left-radius': '5px' },
  },
  // the end drawer's name row 10 in from the panel's sides, 8 from its top; its tiles rounded 30
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-header' },
    css: { 'padding-left': '10px', 'padding-right': '10px', 'padding-top': '8px', 'padding-bottom': '8px' },
  },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { 'border-top-left-radius': '30px' },
  },
  // the withdrawal tab row with 10 round it
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '10px', 'padding-left': '10px' } },
];
