/**
 * The VIP page in the theme colour over the banner's fading panel: the heading dark under the
 * bold title, the diamond, level bar, deposit frames and tier names in the theme colour; the level bar
 * 20 under the title and 10 over the strip; names at 20 over bars 200 wide with blue-accent captions after them, 5 under
 * each card's divider and over its bar; 50 under the strip, the 200 by 56 privileges button rounded 28
 * in a 3-wide frame at 22, a 25-point heading, the second benefits row white and every other row from
 * the third light grey, labels 8 in, the
 * table's black bottom line its only rule, 80 at the end.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const themeColourVipPage = {
  vip: {
    // Dark text over the banner's white veil.
    title: 'black',
    // gold does not read on the veil: black over it
    level: 'black',
    boldTitle: true,
    strip: { inset: 15, radius: 10 },
    bar: { height: 10, track: 'grey300', fill: 'primaryColor' },
    barGaps: { above: 20, below: 10 },
    // the caption in the darker blue that reads 4.5:1 on the white card (the blue accent 3.3:1)
    card: { name: { paint: 'primaryColor', size: 20 }, barWidth: 200, barAlone: true, caption: '#1b7ac6', gap: 5 },
    depositFrame: { width: 2, paint: 'primaryColor' },
    iconTint: 'primaryColor',
    privileges: { width: 200, height: 56, button: { frame: 'borderColor', frameWidth: 3, radius: 28, fontSize: 22 } },
    privilegesHeading: { size: 25 },
    // "Turnover Requirement" white, every other row from the next light grey
    shade: 'grey200',
    boldLabels: true,
    secondRow: 'white',
    labelInset: 8,
    // with the deposit row's own 8 above it, 50 under the strip
    gaps: { belowStrip: 50, end: 80 },
    titleBelow: true,
    veilPanel: true,
  },
} as const satisfies EditionLooks;
