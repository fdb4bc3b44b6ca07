/**
 * The base template's palette, drawer shortcuts and home categories: the
 * gold-on-black colours with the logo and background picture the build ships.
 * The started edition fills it, and the base template shows it.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from './theme_lists.ts';

/**
 * Holds plain data: a gradient shared by the palette's two button entries, the palette itself, and
 * the theme module that joins it to the kit's shortcut and category lists. Colours are numbers
 * with the opacity in the top byte, so 0xffecc440 is opaque and 0x00000000 fully transparent.
 */
const gold = { direction: 'diagonal', from: 0xffffe05c, to: 0xffecc440 } as const;

/**
 * The satisfies clause checks the entries against EditionTheme while as const keeps their literal
 * types. drawerTileGradient repeats gold's two colours with another direction, so a change to gold
 * must be made there as well. tabGradient runs from 0xff333333 to the same value and so looks
 * flat.
 */
export const baseTemplatePalette = {
  logoImage: 'assets/brimtal_assets/logo/logo-brimtal.png',
  primaryColor: 0xffecc440,
  inactiveColor: 0xffe9ecef,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffffeed6,
  textColor: 0xffffffff,
  titleColor: 0xffcea921,
  subtitleColor: 0xffc35b0c,
  iconColor: 0xffecc440,
  captionColor: 0xffba991f,
  listValueColor: 0xffba991f,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff007aff,
  homeButtonColor: 0xff007aff,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xffffffff,
  drawerColor: 0xffffffff,
  borderColor: 0xff007aff,
  secondaryBorderColor: 0xff007aff,
  buttonGradient: gold,
  secondaryButtonGradient: gold,
  drawerTileGradient: { direction: 'vertical', from: 0xffffe05c, to: 0xffecc440 },
  navItemGradient: { direction: 'vertical', from: 0xff411109, to: 0xffdb0000 },
  backgroundImage: 'assets/brimtal_assets/images/backround.jpg',
  rewardBorderColor: 0xffffbe6b,
  rewardTileColor: 0xff5d4a4a,
  appBarGradient: { direction: 'vertical', from: 0xff000000, to: 0xff2e2e2e },
  appBarIconColor: 0xffecc440,
  appBarBorderColor: 0xff181939,
  appBarElevation: 3.0,
  navBarColor: 0xff000000,
  navHighlightColor: 0xffe2dfdf,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffecc440,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff000000,
  slotsCounterColor: 0xffc35b0c,
  slotsTileBorderColor: 0xffffbe6b,
  tabSelectedGradient: { direction: 'diagonal', from: 0xffff714f, to: 0xffffef4f },
  tabGradient: { direction: 'vertical', from: 0xff333333, to: 0xff333333 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffecc440,
  logoScale: 35.0,
  playButtonColor: 0xff2e6efe,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffffff,
  marqueeBadgeColor: 0xffecc440,
  marqueeTextColor: 0xffffffff,
} as const satisfies EditionTheme;

/**
 * The empty looks leave the kit screens on their own defaults. Both lists are the kit's own
 * values, not copies.
 */
export const baseTemplateTheme = {
  palette: baseTemplatePalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
