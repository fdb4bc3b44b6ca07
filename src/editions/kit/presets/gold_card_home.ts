/**
 * The home of two sister sites: the carousel a 2.7th of the width high, the shortcuts side by side and unframed on
 * the second button gradient with the red log-in icons, the grid and headers with no space round them, the gold
 * VIP card with black words right under the logo and its inert "Join VIP", the partner line in the title colour, white section headers while there
 * are sports games, and the tag's word bold in black, and a sign-up card that is part of the page (back
 * leaves it). Each site gives its casino names, its tag picture and its "All Games" pills.
 */
import type { GameGroupsLook } from '../screens/home/game_groups.ts';
import type { GameHomeLook } from '../screens/home/game_home_look.tsx';
import { redLoginIcons } from './game_home_looks.ts';
import { jokerFishingGroups } from './home_groups.ts';

const unframed = { width: 0, paint: 'transparent' } as const;

export function goldCardHome({
  casino,
  tag,
  allGames,
}: {
  casino: GameGroupsLook['casino'];
  /** The tag's picture; the kit's when unset. */
  tag?: string;
  allGames: NonNullable<NonNullable<GameHomeLook['area']>['allGames']>;
}) {
  return {
    banner: 2.7,
    groups: { ...jokerFishingGroups, casino },
    // the two boxes side by side, unframed
    buttons: {
      first: { fill: 'secondaryButtonGradient' },
      second: { fill: 'secondaryButtonGradient' },
      loginIcons: redLoginIcons,
      gap: 0,
      accountGap: 0,
      frames: { login: unframed, register: unframed, deposit: unframed, withdrawal: unframed },
    },
    // black card words: the text colour does not read on the gold; "Join VIP" shown as written, in every
    // language, inert in its black label (the disabled grey reads under 2:1 on the gradient); the logo right on
    // the card, which has no room inside
    vip: {
      join: { fill: 'buttonGradient', text: 'black' },
      joinLabel: 'Join VIP',
      gap: 0,
      card: { text: 'black', padding: 0, gap: 0 },
    },
    partners: 'titleColor',
    // white headers: neither the title nor the accent colour reads on the page
    area: { headers: 'whileSports', header: 'white', allGames, categoriesAbove: 0, categoriesBelow: 0, headerSpace: 0 },
    afterPartners: { plate: { ...(tag !== undefined && { image: tag }), weight: 700, paint: 'black' } },
  } as const satisfies GameHomeLook;
}
