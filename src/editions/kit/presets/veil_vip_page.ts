/**
 * The VIP page over a rounded panel fading from white: the heading and the level title dark on
 * it, the level bar 10 high 20 under the status line and 10 over the tier strip, deposit boxes and
 * the 200 by 56 privileges button framed in the border colour, the tier row a plain list, the second
 * benefits row white and every other row from the third light grey.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const veilVipPage = {
  vip: {
    title: 'black',
    // The title reads on the pale panel; gold would not.
    level: 'black',
    bar: { height: 10, track: 'grey300', fill: 'highlightColor' },
    barGaps: { above: 20, below: 10 },
    // the level title on its own line under "Current Status:"; 50 under the strip, 80 at the end
    titleBelow: true,
    gaps: { belowStrip: 50, end: 80 },
    depositFrame: { width: 2, paint: 'borderColor' },
    privileges: { width: 200, height: 56, button: { frame: 'borderColor', frameWidth: 3, fontSize: 22 } },
    card: { barWidth: 200 },
    // the tier row a plain list across the column, on no panel of its own
    strip: { inset: 0, radius: 0, elevation: 0 },
    // its arrows on plain square boxes
    arrowRadius: 0,
    // "Turnover Requirement" white, every other row light grey from the next
    shade: 'grey200',
    boldLabels: true,
    secondRow: 'white',
    veilPanel: true,
    // the level title with no glow
    noGlow: true,
  },
} as const satisfies EditionLooks;
