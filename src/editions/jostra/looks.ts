/**
 * Jostra's looks: the password eyes stay crossed out and a mismatch is told; the contact and rewards
 * titles in the text colour; the histories titled on a light grey box, the withdrawal one under the
 * centre banner; the member center's tiles unfilled in a thin light frame; the messages bar's words
 * in white; the promotion tiles with their "T & C" buttons and the card in a thin red frame; the
 * referral and transfer tabs lit unfilled over light grey, the referral buttons framed in blue over
 * cream fields; VIP bars 10 high and deposit boxes framed in the border colour; Deposit in the
 * button gradient and Withdraw in the button colour in the side drawer, the end drawer's name,
 * balance and tile outlines in the title colour; a hidden bar item keeps its place.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { termsTilePromotion } from '@editions/kit/presets/twin_member_pages';

const listTitle = { fill: 'grey200', text: 'black' } as const;
const tabs = { lit: { fill: 'transparent', text: 'textColor' }, idle: { fill: '#e9ecef', text: 'black' } } as const;

const jostraWithdraw = {
  // The lit quick amount in the highlight colour, the others light; dark figures on both.
  single: { form: 'logo', chips: { lit: { fill: 'highlightColor' }, idle: { fill: 'inactiveColor', text: 'black' } } },
  // The bank form on its light panel, its labels dark.
  bind: { label: 'black' },
  multiple: {
    form: 'hinted',
    chips: { idle: { fill: 'navItemGradient', text: 'white' } },
    submitFrame: { width: 2, paint: '#ffa500' },
  },
  keepList: true,
  // The lit tab has no fill: its white label stands on the page.
  strip: {
    height: 45,
    fontSize: 14,
    tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'tabGradient', text: 'black' } },
  },
} as const satisfies EditionLooks['boundWithdraw'];

export const jostraLooks = {
  changePassword: { fixedEye: true, mismatchText: 'The password not match with confirm password' },
  contactUs: { title: 'textColor' },
  rewards: { title: 'textColor' },
  depositList: { titleBar: listTitle },
  withdrawList: { header: 'banner', titleBar: listTitle },
  // The frame is black at 12 % as it reads on white; on the dark page it is drawn in that grey.
  center: { tiles: { fill: 'transparent', frame: 'grey300', text: 'white', radius: 5 } },
  messages: { bar: { text: 'white' }, barMargin: 15, barPadding: 10 },
  promotion: {
    ...termsTilePromotion,
    cardFrame: { width: 1, paint: '#ff0000' },
    siteDomain: { setting: 'VITE_JOSTRA_SITE_DOMAIN', fallback: 'jostra.local' },
  },
  referral: {
    tabs,
    buttons: { frame: '#007aff', frameWidth: 3 },
    fields: { fill: '#ffeed6' },
  },
  transfer: { tabs },
  vip: { bar: { height: 10 }, depositFrame: { width: 2, paint: 'borderColor' } },
  sideDrawer: { tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'buttonFillColor' } } },
  endDrawer: { heading: 'titleColor', tile: { frame: 'titleColor' } },
  bottomBar: { hiddenKeepsPlace: true },
  boundWithdraw: jostraWithdraw,
} as const satisfies EditionLooks;
