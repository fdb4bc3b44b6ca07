/**
 * The VIP page over a rounded panel fading from white, 60 down to the heading: "VIP" at 18 and
 * "Current Status:" at 20, the level title under them at 24 with a gold glow, all dark on the panel;
 * the diamond in the secondary text colour 10 before "VIP"; the level bar 10 high in the accent
 * colour 20 under it and 10 over the tier strip, which stands 15 in with corners of 10, its arrows 15
 * and 3 in; each card's name at 20 in the accent colour over a bar 200 wide, its "n/10" in blue, 5
 * under its divider and over its bar; 50 under
 * the strip, the deposit rows bold at 16 in 2-wide frames of the text colour, the 200 by 56
 * privileges button, the heading at 25, the benefits' labels 8 in, the second row white and every
 * other row light grey from the third, the terms in the text colour, 80 at the end.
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
    arrowInset: 3,
    arrowSize: 15,
    // the diamond in the secondary text colour, "VIP" 10 after it
    iconTint: 'subtitleColor',
    titleGap: 10,
    // The accent colour reads on the white card; the title colour would not. The "n/10" in a darker blue
    // than the blue accent, which measures 3.3:1 there; 5 under the divider and over the bar box.
    card: { barWidth: 200, name: { paint: 'accentColor', size: 20 }, caption: '#1b7ac6', gap: 5 },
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
    // the labels 8 in; the second row white. Tier names and the second row's label in the text colour,
    // its values in the title colour, the rest in the secondary text colour: on the white and grey rows
    // a dark colour where these do not read, on the page's picture the text colour where the brown does not
    labelInset: 8,
    secondRow: 'white',
    tableText: {
      first: 'textColor',
      second: { label: 'textColor', value: 'titleColor' },
      rest: 'subtitleColor',
      bare: 'textColor',
    },
    terms: 'textColor',
    veilPanel: true,
  },
} as const satisfies EditionLooks;
