/** Cradow's palette: deep red with gold labels, frames and buttons. */
import type { EditionTheme } from '@core/edition_theme';

const gold = { direction: 'vertical', from: 0xffffe08a, to: 0xffe0a526 } as const;
const crimson = { direction: 'vertical', from: 0xffd0262e, to: 0xff7a060b } as const;

export const cradowTheme = {
  logoImage: 'assets/cradow_assets/logo/logo-cradow.png',
  primaryColor: 0xffb0060f,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfffbe9e9,
  // Frames, chosen tabs and the Copy buttons are drawn in this gold as well as the labels.
  textColor: 0xffffc83d,
  titleColor: 0xffffc83d,
  subtitleColor: 0xffffe08a,
  iconColor: 0xffb0060f,
  captionColor: 0xffffe08a,
  listValueColor: 0xffffffff,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xffb0060f,
  homeButtonColor: 0xffb0060f,
  // The log-in and sign-up cards are white, framed in gold.
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xffffc83d,
  drawerColor: 0xff1f0406,
  borderColor: 0xffffc83d,
  secondaryBorderColor: 0xffffe08a,
  buttonGradient: gold,
  secondaryButtonGradient: crimson,
  drawerTileGradient: { direction: 'vertical', from: 0xff4a0a0e, to: 0xff240406 },
  navItemGradient: gold,
  backgroundImage: 'assets/cradow_assets/images/background.jpg',
  rewardBorderColor: 0xffffc83d,
  rewardTileColor: 0xfffbe9e9,
  appBarGradient: { direction: 'vertical', from: 0xff3a0508, to: 0xff7a060b },
  appBarIconColor: 0xffffc83d,
  appBarBorderColor: 0xffffc83d,
  appBarElevation: 3.0,
  navBarColor: 0xffffffff,
  navHighlightColor: 0xffffe9b0,
  navLabelColor: 0xff7a060b,
  navIconColor: 0xffb0060f,
  tabSelectedGradient: gold,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  logoScale: 35.0,
  playButtonColor: 0xffb0060f,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffc83d,
  marqueeBadgeColor: 0xffb0060f,
  marqueeTextColor: 0xffffffff,
  // The statement title tab: the panel text on gold.
  highlightColor: 0xffffc83d,
  highlightTextColor: 0xff000000,
  accentColor: 0xffb0060f,
  secondAccentColor: 0xff8a0a10,
  buttonTextColor: 0xff000000,
  // Labels on the gold fills.
  panelTextColor: 0xff000000,
  idleTabColor: 0xfff4f4f4,
  chipGradient: gold,
  drawerLabelColor: 0xffffffff,
  // The drawer's Withdraw tile.
  drawerTileColor: 0xffb0060f,
  endDrawerBorderColor: 0xffffc83d,
  endDrawerLabelColor: 0xffffffff,
} as const satisfies EditionTheme;
