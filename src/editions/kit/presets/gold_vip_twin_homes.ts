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

/**
 * The twins' VIP page: the banner under the rounded panel fading from white, "VIP" and "Current
 * Status:" bold with the level title large on its own line under them, the strip 15 in, each
 * card's bar 200 wide, the deposit rows bold, "VIP Privileges" 200 by 56 framed in the highlight colour, the benefits'
 * labels bold with every other row from the third light grey, 80 at the end.
 */
export const twinVipPage = {
  veilPanel: true,
  titleBelow: true,
  headingSizes: { title: 24, status: 16, level: 24 },
  strip: { inset: 15, radius: 4 },
  card: { barWidth: 200 },
  depositText: { size: 16 },
  privileges: { width: 200, height: 56, button: { frame: 'highlightColor' } },
  shade: 'grey200',
  boldLabels: true,
  gaps: { belowStrip: 0, end: 80 },
} as const;
