/**
 * The home of two sister sites: the carousel a 2.7th of the width high, the shortcuts on the second
 * button gradient with the red log-in icons, the gold VIP card with black words right under the logo
 * and its disabled "Join VIP", the partner line in the title colour, white section headers while there
 * are sports games, and the tag's word bold in black, and a sign-up card that is part of the page (back
 * leaves it). Each site gives its casino names, its tag picture and its "All Games" pills.
 */
import type { GameGroupsLook } from '../screens/home/game_groups.ts';
import type { GameHomeLook } from '../screens/home/game_home_look.tsx';
import { redLoginIcons } from './game_home_looks.ts';
import { jokerFishingGroups } from './home_groups.ts';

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
    buttons: {
      first: { fill: 'secondaryButtonGradient' },
      second: { fill: 'secondaryButtonGradient' },
      loginIcons: redLoginIcons,
    },
    // black card words: the text colour does not read on the gold; "Join VIP" shown as written, in every
    // language, and drawn disabled; the logo right on the card
    vip: {
      join: { fill: 'buttonGradient', text: 'black' },
      joinLabel: 'Join VIP',
      joinDrawnDisabled: true,
      gap: 0,
      card: { text: 'black' },
    },
    partners: 'titleColor',
    // white headers: neither the title nor the accent colour reads on the page
    area: { headers: 'whileSports', header: 'white', allGames },
    afterPartners: { plate: { ...(tag !== undefined && { image: tag }), weight: 700, paint: 'black' } },
  } as const satisfies GameHomeLook;
}
