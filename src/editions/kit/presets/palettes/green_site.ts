/**
 * The colours of the green site that two editions serve: green and white on a
 * dark green page, with gold for what a member taps. Each edition adds its logo.
 * Also the withdrawal and promotion pages' looks that both show.
 */
import type { EditionTheme } from '@core/edition_theme';

/**
 * Used for the main button gradient alone; the selected tab has a brighter green of its own
 * further down.
 */
const green = { direction: 'diagonal', from: 0xff2fbf71, to: 0xff0e7a45 } as const;
/**
 * Fills the secondary buttons. Its start, 0xffffd54f, is also written out by hand for the titles,
 * icons, borders and highlight, so a new gold has to be changed in those entries as well.
 */
const gold = { direction: 'diagonal', from: 0xffffd54f, to: 0xffe0a100 } as const;

/**
 * The background picture is set here, so both editions share it and only the logo is left out of
 * the type check. The two tab gradients start and end on the same colour and so paint flat:
 * 0xff5ee85e when selected, 0xfff4f4f4 otherwise. The withdrawal page puts dark green words on the
 * first and black on the second, so check those labels when changing either.
 */
export const greenSiteColours = {
  primaryColor: 0xff0f7a45,
  inactiveColor: 0xffe9ecef,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffe8f7ef,
  textColor: 0xffffffff,
  titleColor: 0xffffd54f,
  subtitleColor: 0xffeb6307,
  iconColor: 0xffffd54f,
  captionColor: 0xffffd54f,
  listValueColor: 0xffffd54f,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff0f7a45,
  homeButtonColor: 0xff0f7a45,
  loginCardColor: 0xff0b3d26,
  loginCardBorderColor: 0xffffd54f,
  drawerColor: 0xff0b3d26,
  borderColor: 0xffffd54f,
  secondaryBorderColor: 0xffeb6307,
  buttonGradient: green,
  secondaryButtonGradient: gold,
  drawerTileGradient: { direction: 'vertical', from: 0xff176b43, to: 0xff0b3d26 },
  navItemGradient: { direction: 'vertical', from: 0xff176b43, to: 0xff0b3d26 },
  backgroundImage: 'assets/rudna_assets/images/background.jpg',
  rewardBorderColor: 0xffffd54f,
  rewardTileColor: 0xff176b43,
  appBarGradient: { direction: 'vertical', from: 0xff0b3d26, to: 0xff176b43 },
  appBarIconColor: 0xffffd54f,
  appBarBorderColor: 0xff0b3d26,
  appBarElevation: 3.0,
  navBarColor: 0xff0b3d26,
  navHighlightColor: 0xffffd54f,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffd54f,
  tabSelectedGradient: { direction: 'vertical', from: 0xff5ee85e, to: 0xff5ee85e },
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  logoScale: 12.0,
  playButtonColor: 0xff1aa463,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffd54f,
  marqueeBadgeColor: 0xff1aa463,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffffd54f,
  highlightTextColor: 0xffffffff,
  accentColor: 0xffffd54f,
  boxColor: 0xff176b43,
  frameColor: 0xffffd54f,
  endDrawerBorderColor: 0xffffffff,
  fieldBorderColor: 0xffbdbdbd,
} as const satisfies Omit<EditionTheme, 'logoImage'>;
