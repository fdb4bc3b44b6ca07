/**
 * Quorin's palette, drawer shortcuts and home categories: deep brown pages,
 * orange for what a member taps first, green for the second choice.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Serves as both buttonGradient and tabSelectedGradient, and the Submit buttons of the transfer
 * and withdrawal pages take buttonGradient, so an edit here recolours all of them together. The
 * "as const" keeps "vertical" a literal type; without it the field would widen to string.
 */
const orange = { direction: 'vertical', from: 0xffffa726, to: 0xffe65100 } as const;
/**
 * Used for secondaryButtonGradient alone, which the several-accounts withdrawal form puts on the
 * chips whose amount is not the typed one.
 */
const green = { direction: 'vertical', from: 0xff43a047, to: 0xff1b5e20 } as const;
/**
 * Shared by the drawer tiles and the navigation items. Its "from" colour, 0xff5d2e0f, is written
 * out again as boxColor, the value umberOf picks, so the two must change together to stay one
 * umber.
 */
const umber = { direction: 'vertical', from: 0xff5d2e0f, to: 0xff3a1a06 } as const;

/**
 * The "satisfies" check holds the fields to EditionTheme yet leaves their exact literal types in
 * place. Colours carry their opacity in the top byte: 0xff is solid, while footerTileColor,
 * 0x00000000, is fully see-through.
 */
export const quorinPalette = {
  logoImage: 'assets/quorin_assets/logo/logo-quorin.png',
  primaryColor: 0xffe65100,
  inactiveColor: 0xfff4f4f4,
  surfaceColor: 0xffffffff,
  pickerColor: 0xfffff3e0,
  textColor: 0xffffffff,
  titleColor: 0xffffc107,
  // the second text colour: group headers, the jackpot title, labels of the forms
  subtitleColor: 0xffffb74d,
  iconColor: 0xffffb74d,
  captionColor: 0xffffb74d,
  listValueColor: 0xffffc107,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xffe65100,
  homeButtonColor: 0xffe65100,
  loginCardColor: 0xff3a1a06,
  loginCardBorderColor: 0xffff8c00,
  drawerColor: 0xff2b1306,
  borderColor: 0xffff8102,
  secondaryBorderColor: 0xff81dbb3,
  buttonGradient: orange,
  secondaryButtonGradient: green,
  drawerTileGradient: umber,
  navItemGradient: umber,
  backgroundImage: 'assets/quorin_assets/images/bg-page.jpg',
  rewardBorderColor: 0xffff8102,
  rewardTileColor: 0xff5d2e0f,
  appBarGradient: { direction: 'vertical', from: 0xff2b1306, to: 0xff5d2e0f },
  appBarIconColor: 0xffffb74d,
  appBarBorderColor: 0xff2b1306,
  appBarElevation: 3.0,
  navBarColor: 0xff2b1306,
  navHighlightColor: 0xffffb74d,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffb74d,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff3a1a06,
  slotsCounterColor: 0xffff8102,
  slotsTileBorderColor: 0xffff8102,
  tabSelectedGradient: orange,
  tabGradient: { direction: 'vertical', from: 0xfff4f4f4, to: 0xfff4f4f4 },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xffff8102,
  logoScale: 12.0,
  playButtonColor: 0xffe65100,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffb74d,
  marqueeBadgeColor: 0xffe65100,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffffa726,
  highlightTextColor: 0xff000000,
  accentColor: 0xffffa726,
  buttonTextColor: 0xff000000,
  boxColor: 0xff5d2e0f,
  frameColor: 0xffff8102,
  endDrawerBorderColor: 0xffffffff,
  fieldBorderColor: 0xffbdbdbd,
} as const satisfies EditionTheme;

/**
 * The shortcuts and categories are the kit's own objects, not copies, so a change to them in the
 * kit reaches this edition too.
 */
export const quorinTheme = {
  palette: quorinPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
