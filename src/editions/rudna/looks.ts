/**
 * Rudna's looks: the twin sites' member pages; the lit referral tab's label in the accent colour;
 * VIP bars 10 high, deposit boxes framed 2 wide and the privileges button round and framed; the
 * promotion card framed in green, its bright green lit tab under dark green words; a hidden bar
 * item keeps its place.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { greenSitePromotion, twinMemberPages } from '@editions/kit/presets/twin_member_pages';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import { currencyDepositTabs, greenSiteDepositStrip, greySteelChip, twinCombinedForm } from '@editions/kit/presets/deposit_tabs';

// The tabs of the member's currency in the green-site strip.
const rudnaDeposit = {
  tabs: currencyDepositTabs,
  strip: greenSiteDepositStrip,
  forms: {
    khQr: { chips: { idle: { fill: greySteelChip } } },
    fixedThai: { chips: { idle: { fill: greySteelChip } } },
    combined: { ...twinCombinedForm, manualSubmit: { text: 'textColor' } },
  },
  footGap: 80,
} as const satisfies TabDepositLook;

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
  tabDeposit: rudnaDeposit,
} as const satisfies EditionLooks;
