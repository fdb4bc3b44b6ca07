/**
 * Galdo's palette, drawer shortcuts and home categories: gold on a near-black brown page,
 * with amber for what a member taps.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Colours are written alpha first: 0xffffd24a is opaque #ffd24a. Galdo's withdrawal form repeats
 * these two stops as CSS strings for its lit chips, so a change here does not reach them.
 */
const gold = { direction: 'diagonal', from: 0xffffd24a, to: 0xffc98a12 } as const;
/**
 * The withdrawal form's unlit chips repeat this pair too, as #b35c00 to #6e3300.
 */
const amber = { direction: 'diagonal', from: 0xffb35c00, to: 0xff6e3300 } as const;

/**
 * The satisfies check catches a misspelt or mistyped key, while as const keeps the literal values
 * in the type. The promotion page prefers highlightColor and boxColor over primaryColor, so with
 * both set here the primary colour is used for neither. tabSelectedGradient and tabGradient each
 * have two equal stops and so paint flat; the 3a2a12 of tabGradient is also written by hand as the
 * idle tab fill on the promotion and withdrawal pages.
 */
export const galdoPalette = {
  logoImage: 'assets/galdo_assets/logo/logo-galdo.png',
  primaryColor: 0xff8a5a00,
  // Unselected tabs carry dark labels.
  inactiveColor: 0xffe6d7b5,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfffff4d6,
  textColor: 0xffffffff,
  titleColor: 0xffffd24a,
  subtitleColor: 0xffff9800,
  iconColor: 0xffffd24a,
  captionColor: 0xffffd24a,
  listValueColor: 0xffffd24a,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff8a5a00,
  homeButtonColor: 0xff8a5a00,
  loginCardColor: 0xff1f1608,
  loginCardBorderColor: 0xffffd24a,
  drawerColor: 0xff1f1608,
  borderColor: 0xffffd24a,
  secondaryBorderColor: 0xffff9800,
  buttonGradient: gold,
  secondaryButtonGradient: amber,
  drawerTileGradient: { direction: 'vertical', from: 0xff4a3514, to: 0xff1f1608 },
  navItemGradient: { direction: 'vertical', from: 0xff4a3514, to: 0xff1f1608 },
  backgroundImage: 'assets/galdo_assets/images/background.jpg',
  rewardBorderColor: 0xffffd24a,
  rewardTileColor: 0xff4a3514,
  appBarGradient: { direction: 'vertical', from: 0xff1f1608, to: 0xff4a3514 },
  appBarIconColor: 0xffffd24a,
  appBarBorderColor: 0xff1f1608,
  appBarElevation: 3.0,
  navBarColor: 0xff1f1608,
  navHighlightColor: 0xffffd24a,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffd24a,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff1f1608,
  slotsCounterColor: 0xffff9800,
  slotsTileBorderColor: 0xffffd24a,
  tabSelectedGradient: { direction: 'vertical', from: 0xffc98a12, to: 0xffc98a12 },
  tabGradient: { direction: 'vertical', from: 0xff3a2a12, to: 0xff3a2a12 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffffd24a,
  logoScale: 12.0,
  playButtonColor: 0xffc98a12,
  playButtonTextColor: 0xff000000,
  marqueeIconColor: 0xffffd24a,
  marqueeBadgeColor: 0xffc98a12,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffffd24a,
  highlightTextColor: 0xff000000,
  accentColor: 0xffffd24a,
  boxColor: 0xff2e2210,
  frameColor: 0xffffd24a,
  endDrawerBorderColor: 0xffff9800,
  fieldBorderColor: 0xffbdbdbd,
} as const satisfies EditionTheme;

/**
 * The shortcuts and categories are the kit's own values, not copies, so editing them in the kit
 * changes Galdo as well.
 */
export const galdoTheme = {
  palette: galdoPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
