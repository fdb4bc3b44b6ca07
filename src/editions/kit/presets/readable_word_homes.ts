/**
 * The platform-card and amber-site homes with their words dark where white or the title colour
 * does not read: the "Tag" word over its picture, and on the amber site the VIP card's paragraph
 * on the gold and the jackpot figure on its orange blend.
 */
import type { GameHomeLook } from '../screens/home/game_home_look.tsx';
import { amberSiteHome, brandCardHome, creamJackpot } from './game_home_looks.ts';

/** The platform-card home, its extra-bold "Tag" in black over the light tag picture. */
export const brandCardWordsHome = {
  ...brandCardHome,
  afterPartners: { strip: { ...brandCardHome.afterPartners.strip, paint: 'black' } },
} as const satisfies GameHomeLook;

/** The amber site's home, the jackpot figure, the VIP paragraph and "Tag" in black. */
export const amberSiteWordsHome = {
  ...amberSiteHome,
  jackpot: { ...creamJackpot, figure: { ...creamJackpot.figure, text: 'black' } },
  vip: { ...amberSiteHome.vip, card: { text: 'black' } },
  afterPartners: { block: { paint: 'black' } },
} as const satisfies GameHomeLook;
