/** Selvo's palette: teal on a deep navy page, with gold for what a member taps. */
import type { EditionTheme } from '@core/edition_theme';

const teal = { direction: 'diagonal', from: 0xff4dd0e1, to: 0xff00838f } as const;
const gold = { direction: 'diagonal', from: 0xffffe05c, to: 0xffc99a16 } as const;
const navy = { direction: 'vertical', from: 0xff123a52, to: 0xff0a1f2e } as const;

export const selvoTheme = {
  logoImage: 'assets/selvo_assets/logo/logo-selvo.png',
  primaryColor: 0xff00838f,
  inactiveColor: 0xffdcebee,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffe0f7fa,
  textColor: 0xffffffff,
  titleColor: 0xffecc440,
  subtitleColor: 0xff4dd0e1,
  iconColor: 0xffecc440,
  captionColor: 0xffecc440,
  listValueColor: 0xffecc440,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff00838f,
  homeButtonColor: 0xff00838f,
  // A light card: the log-in and sign-up cards write in the dark text colour.
  loginCardColor: 0xffe0f7fa,
  loginCardBorderColor: 0xffecc440,
  drawerColor: 0xff0a1f2e,
  borderColor: 0xffecc440,
  secondaryBorderColor: 0xff4dd0e1,
  // Primary: teal; secondary: gold.
  buttonGradient: teal,
  secondaryButtonGradient: gold,
  drawerTileGradient: navy,
  navItemGradient: navy,
  backgroundImage: 'assets/selvo_assets/images/bg_page.jpg',
  rewardBorderColor: 0xffecc440,
  // A light box: the contact and rewards titles are drawn in the dark text colour.
  rewardTileColor: 0xffe0f7fa,
  appBarGradient: { direction: 'vertical', from: 0xff0a1f2e, to: 0xff123a52 },
  appBarIconColor: 0xffecc440,
  appBarBorderColor: 0xff0a1f2e,
  appBarElevation: 3.0,
  navBarColor: 0xff0a1f2e,
  navHighlightColor: 0xffecc440,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffecc440,
  tabSelectedGradient: teal,
  tabGradient: { direction: 'vertical', from: 0xff123a52, to: 0xff123a52 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  logoScale: 12.0,
  playButtonColor: 0xff00838f,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffecc440,
  marqueeBadgeColor: 0xff00838f,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffecc440,
  highlightTextColor: 0xff000000,
  // Gold: the transfer form's progress, the unselected tab buttons, the end drawer's texts.
  accentColor: 0xffecc440,
  boxColor: 0xff123a52,
  frameColor: 0xffecc440,
  // Dark labels, readable on the gold and the teal shortcut tiles.
  drawerLabelColor: 0xff0a1f2e,
  endDrawerBorderColor: 0xffecc440,
  endDrawerLabelColor: 0xffecc440,
  fieldBorderColor: 0xffbdbdbd,
} as const satisfies EditionTheme;
