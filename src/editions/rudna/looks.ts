/**
 * Rudna's looks: the twin sites' member pages; the lit referral tab's label in the accent colour;
 * VIP bars 10 high, deposit boxes framed 2 wide and the privileges button round and framed; the
 * promotion card framed in green, its bright green lit tab under dark green words; a hidden bar
 * item keeps its place.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { greenSiteWithdraw, greenSiteWithdrawBody } from '@editions/kit/presets/green_site_withdraw';
import { twinWithdrawBankForm } from '@editions/kit/presets/twin_bank_form';
import { greenSitePromotion, twinMemberPages } from '@editions/kit/presets/twin_member_pages';

const rudnaWithdraw = {
  ...greenSiteWithdraw,
  bind: twinWithdrawBankForm,
  // White quick amounts.
  multiple: { form: 'hinted', chips: { idle: { fill: 'white', text: 'black' } } },
  inset: 5,
  panel: { ...greenSiteWithdrawBody, marginTop: 5 },
} as const satisfies EditionLooks['boundWithdraw'];

export const rudnaLooks = {
  ...twinMemberPages,
  referral: { tabs: { ...twinMemberPages.referral.tabs, lit: { fill: 'transparent', text: 'accentColor' } } },
  vip: {
    bar: { height: 10 },
    depositFrame: { width: 2, paint: 'currentColor' },
    privileges: {
      ...twinMemberPages.vip.privileges,
      button: { frame: 'borderColor', frameWidth: 3, radius: 28, fontSize: 22 },
    },
  },
  promotion: { ...greenSitePromotion, siteDomain: { setting: 'VITE_RUDNA_SITE_DOMAIN', fallback: 'rudna.local' } },
  bottomBar: { hiddenKeepsPlace: true },
  boundWithdraw: rudnaWithdraw,
} as const satisfies EditionLooks;
