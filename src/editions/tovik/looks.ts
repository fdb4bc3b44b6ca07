/**
 * Tovik's looks: the twin sites' histories and green promotion page; the password Submit framed in
 * orange; unfilled lit tab cells on the referral and transfer pages, the referral buttons and the
 * transfer Submit rounded 15; the turnover Submit framed in the border colour; VIP bars 10 high and
 * the privileges button 200 by 56; the bar's items in five even places.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { greenSitePromotion, twinHistoryPages, unfilledLitTabCells } from '@editions/kit/presets/twin_member_pages';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';
import { greenSiteHome } from '@editions/kit/presets/game_home_looks';

const gameHome = {
  ...greenSiteHome,
  vip: { ...greenSiteHome.vip, join: { fill: 'buttonGradient', frame: '#FF8102', frameWidth: 3 } },
} as const satisfies GameHomeLook;

export const tovikLooks = {
  ...twinHistoryPages,
  changePassword: { submit: { frame: '#ff9800', frameWidth: 2 } },
  referral: { tabs: unfilledLitTabCells, buttons: { radius: 15 } },
  transfer: { tabs: unfilledLitTabCells, submit: { radius: 15 } },
  turnover: { submit: { frame: 'borderColor', frameWidth: 3 } },
  vip: { bar: { height: 10 }, privileges: { width: 200, height: 56 } },
  promotion: { ...greenSitePromotion, siteDomain: { setting: 'VITE_TOVIK_SITE_DOMAIN', fallback: 'tovik.local' } },
  bottomBar: { slots: 5 },
  gameHome,
} as const satisfies EditionLooks;
