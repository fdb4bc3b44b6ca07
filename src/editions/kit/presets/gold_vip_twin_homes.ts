/**
 * The home of the two sites whose pages are one home with differences: category tiles a 165th
 * of the width high, the "All Games" pills framed 1 in the accent colour with corners of 20, the
 * VIP card framed in the text colour with its paragraph black on the gold (the text colour
 * does not read there) and "Join VIP" as written, framed 3. Each site gives its fills and header colour.
 */
import type { GameHomeLook } from '../screens/home/game_home_look.tsx';

export const twinGoldVipHome = {
  area: { maintenanceTitle: 'Under Maintenance', categoryRatio: 165, allGames: { paint: 'accentColor', radius: 20 } },
  vip: { joinLabel: 'Join VIP' },
} as const satisfies GameHomeLook;

/** The VIP card's frame and paragraph, over a site's own card fill. */
export const twinVipCard = { text: 'black', frame: 'textColor' } as const;
