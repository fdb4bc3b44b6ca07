/**
 * The VIP page of Tovik and Hovask: over the banner's fading panel, the level title on its own line
 * under "Current Status:" with a gold glow, dark on the panel; 20 over the level bar, the strip right
 * under it, 50 under the strip and 80 at the end; "VIP Privileges" 200 by 56; every other row of the
 * benefits from the third light grey, the labels at the body weight; the column, the panel and the
 * tier list flush with the page's sides, the arrows over the list's ends.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const veiledPlainVipPage = {
  vip: {
    // gold does not read on the panel
    title: 'black',
    level: 'black',
    titleBelow: true,
    veilPanel: true,
    barGaps: { above: 20, below: 0 },
    gaps: { belowStrip: 50, end: 80 },
    privileges: { width: 200, height: 56 },
    shade: 'grey200',
    flush: true,
    // the tier list from the page's edge, the arrows laid over its ends
    listUnderArrows: true,
  },
} as const satisfies EditionLooks;
