/**
 * Tenrak's palette, drawer shortcuts and home categories: deep forest-green pages
 * with gold for what a member taps, and a bottom bar drawn on its own picture.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Colours are written as eight hex digits with opacity first, so 0xffecc440 is #ECC440 at full
 * opacity. Both ends of this gradient also appear below as flat title, icon and border colours,
 * typed out separately, so a new gold has to be changed there too.
 */
const gold = { direction: 'vertical', from: 0xffffe05c, to: 0xffcea921 } as const;
const green = { direction: 'vertical', from: 0xff2e7d32, to: 0xff124516 } as const;
/**
 * The palette reuses these two shades as flat colours for boxes, the drawer and the navigation
 * bar, and the app bar runs them in reverse order.
 */
const forest = { direction: 'vertical', from: 0xff1d4a21, to: 0xff0c2610 } as const;

/**
 * satisfies checks the keys against EditionTheme while as const keeps the exact literal values in
 * the type. Some keys have fallbacks in the pages: without boxColor, the promotion page's box
 * would take primaryColor. tabGradient has equal ends, which paints a flat fill in the same shade
 * as inactiveColor.
 */
export const tenrakPalette = {
  logoImage: 'assets/tenrak_assets/logo/logo-tenrak.png',
  primaryColor: 0xff2e7d32,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffeef6e8,
  textColor: 0xffffffff,
  titleColor: 0xffffe05c,
  subtitleColor: 0xffcea921,
  iconColor: 0xffffe05c,
  captionColor: 0xffffe05c,
  listValueColor: 0xffffe05c,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff2e7d32,
  homeButtonColor: 0xff2e7d32,
  loginCardColor: 0xff0c2610,
  loginCardBorderColor: 0xffcea921,
  drawerColor: 0xff0c2610,
  borderColor: 0xffcea921,
  secondaryBorderColor: 0xffffe05c,
  buttonGradient: gold,
  secondaryButtonGradient: green,
  drawerTileGradient: forest,
  navItemGradient: forest,
  backgroundImage: 'assets/tenrak_assets/images/bg-page.jpg',
  rewardBorderColor: 0xffcea921,
  rewardTileColor: 0xff1d4a21,
  appBarGradient: { direction: 'vertical', from: 0xff0c2610, to: 0xff1d4a21 },
  appBarIconColor: 0xffffe05c,
  appBarBorderColor: 0xff0c2610,
  appBarElevation: 3.0,
  navBarColor: 0xff0c2610,
  navHighlightColor: 0xffffe05c,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffe05c,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff0c2610,
  slotsCounterColor: 0xffcea921,
  slotsTileBorderColor: 0xffcea921,
  tabSelectedGradient: gold,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffcea921,
  logoScale: 12.0,
  playButtonColor: 0xff2e7d32,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffe05c,
  marqueeBadgeColor: 0xff2e7d32,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffffe05c,
  highlightTextColor: 0xff000000,
  accentColor: 0xffecc440,
  buttonTextColor: 0xff000000,
  boxColor: 0xff1d4a21,
  frameColor: 0xffcea921,
  endDrawerBorderColor: 0xffffffff,
  fieldBorderColor: 0xffbdbdbd,
  bottomBarImage: 'assets/tenrak_assets/images/bg-bottom-bar.png',
} as const satisfies EditionTheme;

/**
 * The shortcuts and categories are the kit's own objects, not copies, so altering them in place
 * would also change them for other users of the kit lists.
 */
export const tenrakTheme = {
  palette: tenrakPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
