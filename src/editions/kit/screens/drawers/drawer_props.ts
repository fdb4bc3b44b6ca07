/** What the editions' drawers are given: the side drawer's shortcuts and the end drawer's tiles, as data. */
import type { DrawerLeftModel } from '@api/objects/drawer_left_model';

export interface SideDrawerProps {
  openLogin: () => unknown;
  /** The shortcuts; the theme's display list when unset. */
  tiles?: readonly DrawerLeftModel[];
  /** Shortcuts that need a member: logged out they open the log-in card. */
  memberOnly: ReadonlySet<string>;
  /** The drawer colour at 80 % behind the content. */
  backdrop?: boolean;
  /** The logo's width in px, two thirds of the picture's own width, or its own width over `ownOver`. */
  logoWidth?: number | 'twoThirdsOwn' | { ownOver: number };
  tileFill: (label: string) => string;
  /** "Gift Point Reward" loads the wheel's prizes first and opens its route with them. */
  giftPrizes?: boolean;
  /** Its route opens only if the prizes come while the drawer is still on screen; after any load when unset. */
  giftWhileShown?: boolean;
  /** CSS background of the close button; a light amber gradient when unset. */
  closeFill?: string;
  /** The close button's cross in px; 20 when unset. */
  closeIconSize?: number;
  /** Colour of the shortcut labels; the palette's text colour when unset. */
  tileText?: string;
  /** A shortcut's own label colour, by its label; `tileText` where it gives none. */
  tileTextOf?: (label: string) => string | undefined;
  /** Corners of the banner picture under the shortcuts; 8 when unset. */
  pictureRadius?: number;
  /** Space under the logo, under the shortcuts and under the picture; 16, 16 and none when unset. */
  spacing?: SideDrawerSpacing;
  /** A shortcut tile's inner space at the sides and above and below, in px; 12 at the sides when unset. */
  tilePadding?: { x: number; y: number };
  /**
   * The column, grid and tiles at their content's size: no inset at the column's sides, no space between
   * the tiles, each as high as its row; the shared tile keeps its icon 30 across, 15 before the label.
   * Unset: 30 in, 15 apart, 55 high.
   */
  bareSizes?: boolean;
  /** Space between the shortcut tiles, in px; 15 when unset (none with `bareSizes`). */
  tileGap?: number;
  /** Space between a shortcut's icon and its label, in px; 15 when unset. */
  labelGap?: number;
  /** The grid and its tiles at their content's size, the icon right beside the label; the column keeps its 30 in. */
  bareGrid?: boolean;
  /** A wrapped label's lines from the line's start; centred when unset. */
  labelsAtStart?: boolean;
}

/** The side drawer's column: the space under its logo, its shortcut grid and its picture, in px. */
export interface SideDrawerSpacing {
  belowLogo: number;
  belowGrid: number;
  belowPicture: number;
}

export interface EndDrawerActions {
  refreshBalance: () => Promise<unknown>;
  refreshApp: () => Promise<unknown>;
}

/** What an end-drawer tile does on a tap, after the drawer closes. */
export type EndTileAction =
  | { push: string; arguments?: unknown }
  | { page: string }
  | 'refreshApp'
  | 'logout'
  /** The tile does not react to taps. */
  | 'none';

/** One end-drawer tile, as data. */
export interface EndTile {
  /** Translation key of the label, unless `untranslated`. */
  label: string;
  /** Icon asset path. */
  icon: string;
  action: EndTileAction;
  untranslated?: boolean;
  /** Hidden while promotions are off for the member. */
  promotion?: boolean;
}

const endIcons = 'assets/vantor_assets/dashboard_icons/';

/** The six tiles most editions show. */
export const defaultEndTiles: readonly EndTile[] = [
  { label: 'Member Center', icon: endIcons + 'smiling.png', action: { push: '/center', arguments: -1 } },
  { label: 'Promotion', icon: endIcons + 'gift_icon.png', action: { page: '/promotion' }, promotion: true },
  { label: 'Rewards', icon: endIcons + 'reward.png', action: { push: '/rewards' } },
  { label: 'T&C', icon: endIcons + 't&c_icon.png', action: 'none', untranslated: true },
  { label: 'Refresh App', icon: endIcons + 'smiling.png', action: 'refreshApp' },
  { label: 'Logout', icon: endIcons + 'logout.png', action: 'logout' },
];

/** The end drawer's colours where an edition's differ: the panel, the tiles' outline and the texts. */
export interface EndDrawerLook {
  /** The panel; white when unset. */
  fill?: string;
  /** The tiles' outline; the text colour when unset. */
  tileBorder?: string;
  /** The outline's width in px; 2 when unset. */
  tileBorderWidth?: number;
  /** The name and the balance; the palette's title colour when unset. */
  text?: string;
  /** The tiles' labels; the text colour when unset. */
  tileText?: string;
  /** The close icon tinted in one colour; in its picture's own colours when unset. */
  closeTint?: string;
  /** The refresh icon bare, 5 after the balance; in a round button when unset. */
  bareRefresh?: boolean;
  /** The close button centred on the name and balance; at their top when unset. */
  centredClose?: boolean;
  /** The close icon bare, with no room of its own; in a round button pulled out by its 5 px when unset. */
  bareClose?: boolean;
  /** Space between the balance and the bare refresh icon, in px; 5 when unset. */
  refreshGap?: number;
  /** The name's and the balance's size, in px; 18 and 16 when unset. */
  headingSize?: number;
  /** The balance's text size, in px; the body text's 16 when unset. */
  balanceSize?: number;
  /** Space above and below the divider's line, in px; 8 when unset. */
  dividerSpace?: number;
  /** Space under the last tile, in px; 60 when unset. */
  endSpace?: number;
  /** The tiles' labels aligned to their start when they wrap; centred when unset. */
  labelsAtStart?: boolean;
}

export interface EndDrawerProps {
  actions?: EndDrawerActions;
  tiles?: readonly EndTile[];
  /** In px (55 when unset), or 'content': as high as the icon and label with their frame. */
  tileHeight?: number | 'content';
  /** The tiles' corners in px; fully rounded (28 theme steps) when unset. */
  tileRadius?: number;
  /** The header row's inner space from the panel's edges, in px; inside the panel's padding when unset. */
  headerInset?: { x: number; y: number };
  /** The panel's inner space on every side, in px; 12 when unset. */
  panelInset?: number;
  /** Each tile's margin at the sides (`x`) and above and below (`y`), in px; 7 and 5 when unset. */
  tileMargin?: { x: number; y: number };
  /** Each tile's inner space at the sides (`x`) and above and below (`y`), in px; 16 at the sides when unset. */
  tilePadding?: { x: number; y: number };
  /** Space between a tile's icon and its label, in px; 5 when unset. */
  tileLabelGap?: number;
  look?: EndDrawerLook;
}
