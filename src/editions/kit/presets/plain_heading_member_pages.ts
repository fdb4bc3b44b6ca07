/**
 * Member pages of one gold-site design: the change-password heading plain over fields in a thin light
 * grey line, each eye one outlined closed eye that still shows and hides its text; the achievement levels on the display-font card with CLAIM and the rewards black, shown from the count-down's first tick, a refused claim on the red accent; the VIP
 * level under a bold "Current Status:", bars 10 high, the card's bar 200 wide, the benefit rows
 * white and shaded in turn; the affiliate pickers 10 apart.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { displayLevelAchievement } from './display_level_achievement.ts';

export const plainHeadingMemberPages = {
  changePassword: {
    title: { fill: 'transparent', text: 'textColor' },
    fieldFrame: { width: 1, paint: '#e0e0e0' },
    fixedEye: true,
  },
  // the levels come with the count-down's first tick
  achievement: { ...displayLevelAchievement, claim: { text: 'black' }, levelsAtTick: true, refusal: '#ff5252' },
  // the level title large; dark, where gold does not read on the white-washed banner; the benefits rows
  // white and light grey in turn from the second; 80 at the end
  vip: {
    bar: { height: 10 },
    titleBelow: true,
    levelSize: 24,
    card: { barWidth: 200 },
    shade: '#eeeeee',
    boldLabels: true,
    shadeFrom: 2,
    plainRows: 'white',
    gaps: { belowStrip: 0, end: 80 },
  },
  affiliate: { pickerGap: 10 },
} as const satisfies EditionLooks;

/**
 * The promotion page of the same design: tabs lit in the highlight colour over dark grey ones, tile
 * pictures 170 high, the heading white (the title colour does not read on the page pictures), the site
 * box on the box colour, refusals on the red accent.
 */
export const highlightTabPromotion = {
  tabs: { lit: { fill: 'highlightColor' } },
  tileHeight: 170,
  // the tile and card pictures on no amber ground
  barePictures: true,
  heading: 'white',
  box: { fill: 'boxColor' },
  // an application's refusals on the red accent
  refusal: '#ff5252',
} as const satisfies EditionLooks['promotion'];
