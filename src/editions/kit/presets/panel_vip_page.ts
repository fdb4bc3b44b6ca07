/**
 * The VIP page over a rounded panel fading from white, 60 down to the heading: "VIP" at 18 and
 * "Current Status:" at 20, the level title under them at 24 with a gold glow, all dark on the panel;
 * the level bar 10 high in the accent colour 20 under it and 10 over the tier strip, which stands
 * 15 in with corners of 10; each card's name at 20 in the accent colour over a bar 200 wide, its
 * "n/10" in blue; 50 under
 * the strip, the deposit rows bold at 16 in 2-wide frames of the text colour, the 200 by 56
 * privileges button, the heading at 25, every other benefits row light grey, 80 at the end.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const panelVipPage = {
  vip: {
    // Dark on the pale panel, where the title colour and gold would not read.
    title: 'black',
    level: 'black',
    headingSizes: { title: 18, status: 20, level: 24 },
    titleBelow: true,
    bar: { height: 10, track: 'grey300', fill: 'accentColor' },
    barGaps: { above: 20, below: 10 },
    strip: { inset: 15, radius: 10 },
    arrow: 'borderColor',
    // The accent colour reads on the white card; the title colour would not.
    card: { barWidth: 200, name: { paint: 'accentColor', size: 20 }, caption: '#1b7ac6' },
    gaps: { belowStrip: 50, end: 80 },
    depositFrame: { width: 2, paint: 'textColor' },
    depositText: { size: 16, paint: 'textColor' },
    // The amber gradient reads under the buttons' dark label, not under white.
    privileges: {
      width: 200,
      height: 56,
      button: { frame: 'borderColor', frameWidth: 3, text: 'buttonTextColor', radius: 28, fontSize: 22 },
    },
    privilegesHeading: { size: 25 },
    shade: 'grey200',
    boldLabels: true,
    veilPanel: true,
  },
} as const satisfies EditionLooks;
