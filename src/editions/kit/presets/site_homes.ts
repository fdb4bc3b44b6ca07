/**
 * The homes of the platform-card editions and of the amber site's twins as their pages draw them,
 * with their words dark where white or the title colour does not read: the "Tag" word over its
 * picture, and on the amber site the VIP card's paragraph on the gold and the jackpot figure on
 * its orange blend.
 */
import type { GameHomeLook } from '../screens/home/game_home_look.tsx';
import { amberSiteHome, brandCardHome, creamJackpot, ungappedHome } from './game_home_looks.ts';

/**
 * The platform-card home: the carousel a 2.2th of the width high, the "All Games" pills bold and framed 2 wide, its
 * extra-bold "Tag" in black over the light tag picture.
 */
export const platformCardHome = {
  ...brandCardHome,
  banner: 2.2,
  area: { ...brandCardHome.area, allGames: { frameWidth: 2, weight: 700 } },
  afterPartners: { strip: { ...brandCardHome.afterPartners.strip, paint: 'black' } },
  // the new member's card part of the page, its corners 5, the password masked with no eye
  signUpCard: 'masked',
  signUpCardRadius: 5,
} as const satisfies GameHomeLook;

const unframed = { width: 0, paint: 'transparent' } as const;

/**
 * The platform-card home edge to edge with only the gaps it names: no room round or inside the jackpot box and its
 * figure, the brand card or the grid and headers; the shortcuts unframed (Login and Register keep their 15); each
 * group title a text button.
 */
export const flushPlatformCardHome = {
  ...platformCardHome,
  sideInset: 0,
  jackpot: {
    box: { ...platformCardHome.jackpot.box, padding: 0 },
    figure: { ...platformCardHome.jackpot.figure, padding: 0 },
  },
  buttons: {
    ...platformCardHome.buttons,
    accountGap: 0,
    frames: { login: unframed, register: unframed, deposit: unframed, withdrawal: unframed },
  },
  brandCard: { ...platformCardHome.brandCard, flush: true },
  area: { ...platformCardHome.area, categoriesAbove: 0, categoriesBelow: 0, headerSpace: 0, titleButtons: true },
} as const satisfies GameHomeLook;

/** The amber site's home, the jackpot figure, the VIP paragraph and "Tag" in black. */
export const amberTwinHome = {
  ...amberSiteHome,
  // the jackpot banner as wide as the column
  jackpot: { ...creamJackpot, figure: { ...creamJackpot.figure, text: 'black' }, inset: 0 },
  vip: { ...amberSiteHome.vip, card: { text: 'black' } },
  // the word over the picture alone, so that its box holds the picture and none of the page around it
  afterPartners: { strip: { paint: 'black' } },
  // the new member's password only as bullets, the card kept by the back button
  signUpCard: 'sealed',
  // no space between the parts of the column
  ...ungappedHome,
} as const satisfies GameHomeLook;
