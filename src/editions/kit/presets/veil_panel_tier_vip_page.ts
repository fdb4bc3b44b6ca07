/**
 * The VIP page over a rounded panel fading from white, 60 down to the heading, the level title on
 * its own line under "Current Status:"; the level bar 10 high in the accent colour 20 under the
 * title and 10 over the tier strip; each card's bar 200 wide with its caption in blue; 50 under the
 * strip, the deposit boxes in 2-wide frames of the text colour, the 200 by 56 privileges button
 * rounded 28 in a 3-wide frame; the benefits rows in turn plain, white and light grey; 80 at the end.
 */
import type { EditionLooks } from '../edition_looks.tsx';

/** The benefits rows in turn plain, white and light grey. */
const plainWhiteGreyRows = [null, 'white', 'grey200'] as const;

export const veilPanelTierVipPage = {
  vip: {
    // Dark on the veiled banner, where the title colour and gold (even a dark gold) do not read; the level title large.
    title: 'black',
    level: 'black',
    levelSize: 24,
    strip: { inset: 0, radius: 10 },
    // the strip's arrows on square boxes
    arrowRadius: 0,
    bar: { height: 10, track: 'grey300', fill: 'accentColor' },
    barGaps: { above: 20, below: 10 },
    card: { barWidth: 200, caption: '#1b7ac6' },
    gaps: { belowStrip: 50, end: 80 },
    depositFrame: { width: 2, paint: 'textColor' },
    privileges: { width: 200, height: 56, button: { frame: 'borderColor', frameWidth: 3, radius: 28 } },
    rowCycle: plainWhiteGreyRows,
    boldLabels: true,
    titleBelow: true,
    veilPanel: true,
    // the column with no room at its sides, the veil still 8 in
    bareColumn: true,
  },
} as const satisfies EditionLooks;
