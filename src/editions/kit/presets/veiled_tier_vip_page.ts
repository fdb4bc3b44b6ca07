/**
 * The VIP page of the jade site and its twin: the heading dark over the banner's white veil and
 * under the title, the level title dark on it, the level bar 10 high on light grey in the accent colour, tier names at 20 with
 * bars 200 wide and blue captions, deposit boxes framed 2 in the text colour, icons in the accent
 * colour, the 200 by 56 privileges button framed 3 in the border colour under a 25-point heading; the diamond at its own
 * 48 against the title, the level title in the plain weight, the tier list under the arrows, the cards unpadded with
 * the coin against the names and their texts at 14, the deposit boxes and the second label plain at 14, the terms'
 * and questions' titles and texts plain at 14 with no room above or below them.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const veiledTierVipPage = {
  vip: {
    title: 'black',
    // "VIP" at 18, "Current Status:" at 20 and the level title at 24; 20 over the level bar and 10 under it
    headingSizes: { title: 18, status: 20, level: 24 },
    barGaps: { above: 20, below: 10 },
    // 50 under the strip and 80 at the end; the deposit labels bold at 16
    gaps: { belowStrip: 50, end: 80 },
    depositText: { size: 16, rest: 14 },
    bar: { height: 10, track: 'grey300', fill: 'accentColor' },
    // the caption in the darker blue that reads 4.5:1 on the white card (the blue accent 3.3:1)
    card: { name: { size: 20 }, barWidth: 200, caption: '#1b7ac6', pad: 0, coinGap: 0, textSize: 14 },
    depositFrame: { width: 2, paint: 'textColor' },
    iconTint: 'accentColor',
    // the level title dark on the pale panel: the tier colours do not read there
    level: 'black',
    privileges: { width: 200, height: 56, button: { frame: 'borderColor', frameWidth: 3, fontSize: 22 } },
    privilegesHeading: { size: 25 },
    shade: 'grey200',
    boldLabels: true,
    titleBelow: true,
    veilPanel: true,
    // the column with no room at its sides, the veil still 8 in
    bareColumn: true,
    iconSize: 48,
    titleGap: 0,
    levelWeight: 400,
    listUnderArrows: true,
    termsSize: 14,
    termsForm: 'tight',
  },
} as const satisfies EditionLooks;
