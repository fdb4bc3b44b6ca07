/**
 * Vostek's palette, drawer shortcuts and home categories: sky blue on a deep
 * navy page, white cards, the highlight in a blue that white and black text both read on.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';
import { kitDrawerShortcuts, kitHomeCategories } from '@editions/kit/theme_lists';

/**
 * Shared by the ordinary buttons and the selected tab, so an edit here recolours both.
 */
const sky = { direction: 'diagonal', from: 0xff4fc3f7, to: 0xff0288d1 } as const;
/**
 * Shared by the navigation items and the idle tabs. Its starting shade 0xff0b2a3d is also written
 * out separately for the log-in card and the drawer, which do not follow a change made here.
 */
const navy = { direction: 'vertical', from: 0xff0b2a3d, to: 0xff123e57 } as const;

/**
 * Colours are 0xAARRGGBB: 0xff027ac2 is opaque, while 0x00000000 leaves the footer tiles
 * transparent. The highlight has little room to move, as white and black text each reach roughly
 * 4.6:1 on it; a lighter shade costs white its contrast and a darker one costs black. The closing
 * "satisfies" makes an unknown slot name a compile error yet keeps the literal types.
 */
export const vostekPalette = {
  logoImage: 'assets/vostek_assets/logo/logo-vostek.png',
  primaryColor: 0xff027ac2,
  inactiveColor: 0xffe3eef5,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffe1f5fe,
  textColor: 0xffffffff,
  titleColor: 0xff81d4fa,
  subtitleColor: 0xff4fc3f7,
  iconColor: 0xff29b6f6,
  captionColor: 0xff0277bd,
  listValueColor: 0xff0277bd,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xff0288d1,
  homeButtonColor: 0xff0288d1,
  loginCardColor: 0xff0b2a3d,
  loginCardBorderColor: 0xff29b6f6,
  drawerColor: 0xff0b2a3d,
  borderColor: 0xff29b6f6,
  secondaryBorderColor: 0xff81d4fa,
  buttonGradient: sky,
  secondaryButtonGradient: { direction: 'diagonal', from: 0xff26c6da, to: 0xff00838f },
  drawerTileGradient: { direction: 'vertical', from: 0xff1565c0, to: 0xff0d47a1 },
  navItemGradient: navy,
  backgroundImage: 'assets/vostek_assets/images/backround.jpg',
  rewardBorderColor: 0xff81d4fa,
  rewardTileColor: 0xfff5fbff,
  appBarGradient: { direction: 'vertical', from: 0xff06192a, to: 0xff0b2a3d },
  appBarIconColor: 0xff4fc3f7,
  appBarBorderColor: 0xff06192a,
  appBarElevation: 3.0,
  navBarColor: 0xff06192a,
  navHighlightColor: 0xff4fc3f7,
  navLabelColor: 0xffffffff,
  navIconColor: 0xff4fc3f7,
  pickerHeaderColor: 0xffffffff,
  pickerButtonColor: 0xff0b2a3d,
  slotsCounterColor: 0xff0288d1,
  slotsTileBorderColor: 0xff81d4fa,
  tabSelectedGradient: sky,
  tabGradient: navy,
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  footerTileBorderColor: 0xff29b6f6,
  logoScale: 12.0,
  playButtonColor: 0xff0288d1,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffffff,
  marqueeBadgeColor: 0xff29b6f6,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xff027ac2,
  highlightTextColor: 0xffffffff,
  accentColor: 0xff0277bd,
  buttonTextColor: 0xffffffff,
  idleTabColor: 0xff37474f,
  fieldBorderColor: 0xff81d4fa,
  // the deposit form's account box is outlined in the text colour
  frameColor: 0xffffffff,
  endDrawerBorderColor: 0xff4fc3f7,
  endDrawerLabelColor: 0xffffffff,
} as const satisfies EditionTheme;

/**
 * The bundle that applyEditionTheme receives. Both lists are the kit's own, not copies, so an edit
 * to them in the kit reaches Vostek too; the theme test pins seven shortcuts and ten categories.
 */
export const vostekTheme = {
  palette: vostekPalette,
  looks: {},
  drawerShortcuts: kitDrawerShortcuts,
  homeCategories: kitHomeCategories,
} as const satisfies EditionThemeModule;
