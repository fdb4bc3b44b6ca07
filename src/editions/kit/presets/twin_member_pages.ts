/**
 * The member pages of the twin sites, as looks: the password Submit framed in orange, basic
 * information's link in the highlight colour and its buttons framed, the contact and rewards
 * titles in the text colour, the histories titled on a light grey band (the withdrawal one under
 * the centre banner), an unfilled messages bar, unfilled lit tab cells over light ones, the
 * framed turnover and transfer Submits, and the promotion tiles with their "T & C" buttons.
 */
import type { EditionLooks } from '../edition_looks.tsx';

const listTitle = { fill: '#f4f4f4', text: 'black' } as const;
const framedSubmit = { frame: 'borderColor', frameWidth: 3, radius: 15 } as const;
const idleCell = { fill: 'inactiveColor', text: 'black' } as const;

export const twinMemberPages = {
  changePassword: { fixedEye: true, submit: { frame: '#ff9800', frameWidth: 2 } },
  basicInfo: { link: 'highlightColor', button: framedSubmit },
  contactUs: { title: 'textColor' },
  rewards: { title: 'textColor' },
  depositList: { titleBar: listTitle },
  withdrawList: { header: 'banner', titleBar: listTitle },
  messages: { bar: { fill: 'transparent', text: 'textColor' }, barMargin: 15, barPadding: 10 },
  referral: { tabs: { lit: { fill: 'transparent', text: 'white' }, idle: idleCell } },
  transfer: {
    tabs: { lit: { fill: 'transparent', text: 'highlightTextColor' }, idle: idleCell },
    submit: { ...framedSubmit, text: 'highlightTextColor' },
  },
  turnover: { submit: framedSubmit },
  vip: { privileges: { width: 200, height: 56 } },
  promotion: {
    cardPicture: 'square',
    tileHeight: 170,
    heading: 'titleColor',
    box: { fill: 'boxColor' },
    termsButton: 'buttonGradient',
    tabs: { lit: { fill: 'transparent' }, idle: { fill: '#333333' } },
  },
} as const satisfies EditionLooks;
