/**
 * The VIP page over a rounded panel fading from white: "VIP" bold at 14, a bold "Current Status:" at 20
 * over the level title at 14, dark on the panel; the level bar 10 high on light grey, 20 under the title
 * and 10 over the tier strip, which stands 15 in with corners of 10; each card's name at 20, its other
 * texts at 14, over a bar 200 wide with its caption in the blue accent; 50 under the strip, the deposit
 * labels bold at 14 beside plain figures in boxes framed 2 wide, the 200 by 56 privileges button rounded
 * 28 at 22 in a 3-wide frame, the heading at 25, the second benefits row white and every other row from
 * the third light grey, the terms' texts at 14, 80 at the end.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const insetStripVipPage = {
  vip: {
    // Dark on the pale panel, where gold does not read.
    title: 'black',
    level: 'black',
    headingSizes: { title: 14, status: 20, level: 14 },
    levelWeight: 400,
    titleBelow: true,
    veilPanel: true,
    bar: { height: 10, track: 'grey300' },
    barGaps: { above: 20, below: 10 },
    strip: { inset: 15, radius: 10 },
    // the caption in the blue accent, 3.3:1 on the white card
    card: { barWidth: 200, caption: '#448aff', name: { size: 20 }, textSize: 14 },
    gaps: { belowStrip: 50, end: 80 },
    depositFrame: { width: 2, paint: 'textColor' },
    // the labels bold at 14, the figures in their boxes plain
    depositText: { size: 14, boxes: 14 },
    privileges: { width: 200, height: 56, button: { frame: 'borderColor', frameWidth: 3, radius: 28, fontSize: 22 } },
    privilegesHeading: { size: 25 },
    // the terms' and questions' texts at 14 on a double line, no room round them
    termsForm: 'tight',
    // "Turnover Requirement" white, every other row from the next light grey
    shade: 'grey200',
    boldLabels: true,
    secondRow: 'white',
  },
} as const satisfies EditionLooks;
