/**
 * Tovik's looks: the twin sites' histories and green promotion page; the password Submit framed in
 * orange; unfilled lit tab cells on the referral and transfer pages, the referral buttons and the
 * transfer Submit rounded 15; the turnover Submit framed in the border colour; VIP bars 10 high and
 * the privileges button 200 by 56; the bar's items in five even places.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { greenSiteWithdraw, greenSiteWithdrawBody } from '@editions/kit/presets/green_site_withdraw';
import { greenSitePromotion, twinHistoryPages, unfilledLitTabCells } from '@editions/kit/presets/twin_member_pages';

// The bank form's Submit framed 2 wide in orange.
const tovikBankForm = { submit: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2 } } as const;

const tovikWithdraw = {
  ...greenSiteWithdraw,
  bind: tovikBankForm,
  // The form's titles and notes in the page's white on the green panel; Submit unframed, "Back" framed in orange.
  multiple: {
    form: 'cards',
    text: 'textColor',
    label: 'textColor',
    addIconSize: 25,
    chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'white', text: 'black' } },
    amountLabel: true,
    button: { radius: 15, text: 'navLabelColor', frame: 'none' },
    backFrame: { width: 2, paint: '#ffa500' },
    add: tovikBankForm,
  },
  panel: { ...greenSiteWithdrawBody, margin: 5 },
} as const satisfies EditionLooks['boundWithdraw'];

export const tovikLooks = {
  ...twinHistoryPages,
  changePassword: { submit: { frame: '#ff9800', frameWidth: 2 } },
  referral: { tabs: unfilledLitTabCells, buttons: { radius: 15 } },
  transfer: { tabs: unfilledLitTabCells, submit: { radius: 15 } },
  turnover: { submit: { frame: 'borderColor', frameWidth: 3 } },
  vip: { bar: { height: 10 }, privileges: { width: 200, height: 56 } },
  promotion: { ...greenSitePromotion, siteDomain: { setting: 'VITE_TOVIK_SITE_DOMAIN', fallback: 'tovik.local' } },
  bottomBar: { slots: 5 },
  boundWithdraw: tovikWithdraw,
} as const satisfies EditionLooks;
