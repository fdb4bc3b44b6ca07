/** The started edition's palette, drawer shortcuts and home categories. */
import { createTheme, type Theme } from '@mui/material/styles';
import type { EditionTheme } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GridCategoryModel } from '@api/objects/grid_category_model';

const gold = { direction: 'diagonal', from: 0xffffe05c, to: 0xffecc440 } as const;

export const brimtalPalette = {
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

const icons = 'assets/vantor_assets/dashboard_icons/';
const homeIcons = 'assets/vantor_assets/home_icons/';

const drawerShortcuts: readonly [string, string, string][] = [
  ['deposit_icon.png', 'Deposit', '/depsposit'],
  ['withdraw_icon.png', 'Withdraw', '/withdraw'],
  ['glowing.png', 'Promotion', '/promotion'],
  ['contact_us_icon.png', 'Contact Us', '/contactus'],
  ['affiliate.png', 'Affiliate', '/affiliate'],
  ['unblocker.png', 'Unblocker', '/unblocker'],
  ['reward.png', 'Rewards', '/rewards'],
];

const homeCategories: readonly [string, string, string][] = [
  ['HOT', 'Hot Games', 'hot.png'],
  ['CASINO', 'Casino', 'casino.png'],
  ['SLOTS', 'Slots', 'slots.png'],
  ['EXCHANGE', '9wickets', '9wickets.png'],
  ['SPORTS', 'Sports', 'sports.png'],
  ['CRASH GAME', 'Crash Game', 'crash.png'],
  ['COCKFIGHT', 'Cockfight', 'cockfight.png'],
  ['ARCADE', 'Arcade', 'arcade.png'],
  ['POKER', 'Poker', 'poker.png'],
  ['NUMBER', 'Number', 'number.png'],
];

let theme: Theme | undefined;

export class BrimtalTheme {
  /** Fills the palette and the full drawer and category lists. */
  static setupTemplate(): void {
    VantorGlobal.apply(brimtalPalette);
    GameStatusVariable.gridDrawerLeftList = drawerShortcuts.map(
      ([icon, label, route]) => new DrawerLeftModel(icons + icon, label, route),
    );
    GameStatusVariable.gridCategoryList = homeCategories.map(
      ([key, label, icon]) => new GridCategoryModel(key, label, homeIcons + icon),
    );
  }

  /** The application theme: white page background, everything else the default. */
  static get themeData(): Theme {
    theme ??= createTheme({ palette: { background: { default: '#ffffff' } } });
    return theme;
  }
}
