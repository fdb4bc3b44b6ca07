/** Pyrell's palette: a black bar with gold icons, a light-grey lit item and white labels. */
import type { EditionTheme } from '@core/edition_theme';
import { homeCategoriesWithoutExchange } from '@editions/kit/theme_lists';
import type { ThemeLists } from '@editions/kit/theme_module';

/**
 * Runs from the bright gold to a darker one, and the button gradient and the selected tab share
 * this one object, so a change here alters both. The flat gold entries in the theme repeat
 * 0xffecc440 as their own literals and do not follow it.
 */
const gold = { direction: 'diagonal', from: 0xffecc440, to: 0xffb8891a } as const;
/**
 * Runs the other way from `gold`, from the darker tone to the lighter. Its starting colour is the
 * one written out again for the subtitles and the secondary border.
 */
const sand = { direction: 'diagonal', from: 0xffe1ab7f, to: 0xfffad9b0 } as const;

/**
 * Colours are 0xAARRGGBB, so `footerTileColor` at 0x00000000 is fully transparent, not black.
 * `tabGradient` has the same colour at both ends and so draws as a flat fill. `satisfies` checks
 * the object against EditionTheme while `as const` keeps the literal types for those who import
 * it.
 */
export const pyrellTheme = {
  logoImage: 'assets/pyrell_assets/logo/logo-pyrell.png',
  primaryColor: 0xff1c1c1c,
  inactiveColor: 0xff3a3a3a,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfff5ecd0,
  textColor: 0xffffffff,
  titleColor: 0xffecc440,
  subtitleColor: 0xffe1ab7f,
  iconColor: 0xffecc440,
  captionColor: 0xffecc440,
  listValueColor: 0xffecc440,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff1c1c1c,
  homeButtonColor: 0xff1c1c1c,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xffecc440,
  drawerColor: 0xff111111,
  borderColor: 0xffecc440,
  secondaryBorderColor: 0xffe1ab7f,
  buttonGradient: gold,
  secondaryButtonGradient: sand,
  drawerTileGradient: { direction: 'vertical', from: 0xff2e2e2e, to: 0xff111111 },
  navItemGradient: { direction: 'vertical', from: 0xff2e2e2e, to: 0xff111111 },
  backgroundImage: 'assets/pyrell_assets/images/background.jpg',
  rewardBorderColor: 0xffecc440,
  rewardTileColor: 0xff2e2e2e,
  appBarGradient: { direction: 'vertical', from: 0xff000000, to: 0xff1c1c1c },
  appBarIconColor: 0xffecc440,
  appBarBorderColor: 0xff000000,
  appBarElevation: 3.0,
  navBarColor: 0xff000000,
  navHighlightColor: 0xffe2dfdf,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffecc440,
  tabSelectedGradient: gold,
  tabGradient: { direction: 'vertical', from: 0xff3a3a3a, to: 0xff3a3a3a },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  logoScale: 12.0,
  playButtonColor: 0xffecc440,
  playButtonTextColor: 0xff000000,
  marqueeIconColor: 0xffecc440,
  marqueeBadgeColor: 0xffb8891a,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffecc440,
  highlightTextColor: 0xff000000,
  accentColor: 0xffecc440,
  boxColor: 0xff1c1c1c,
  frameColor: 0xffecc440,
  endDrawerBorderColor: 0xffecc440,
  fieldBorderColor: 0xffbdbdbd,
} as const satisfies EditionTheme;

/** Pyrell's home leaves out the exchange category. */
export const pyrellThemeLists = { homeCategories: homeCategoriesWithoutExchange } satisfies ThemeLists;
