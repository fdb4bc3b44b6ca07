/** The side and end drawers' looks as an edition writes them, and the drawers drawn from them. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { fillCss, inkCss, paintCss, type Fill, type Ink, type Paint } from '../../looks.ts';
import type { EndDrawerActions, EndDrawerLook, EndTile, SideDrawerSpacing } from './drawer_props.ts';
import { SideDrawer, EndDrawer } from './drawers.tsx';
import { memberShortcuts } from './member_shortcuts.ts';

/** A shortcut tile standing out from the rest: its fill and its label's colour (the other labels' where unset). */
export interface TileTone {
  fill: Paint;
  text?: Ink;
}

export interface SideDrawerScreenLook {
  /** The drawer colour at 80 % behind the content; on unless told. */
  backdrop?: boolean;
  /** The dialog's dimming of the page behind the drawer; on unless told. */
  barrier?: boolean;
  /** The close button's fill; a light amber blend when unset. */
  closeFill?: Fill;
  /** The close button's cross in px; the toolkit icon's 24 when unset. */
  closeIconSize?: number;
  /** "Gift Point Reward" loads the wheel's prizes first and opens its route with them; on unless told. */
  giftPrizes?: boolean;
  /** Its route opens only if the prizes come while the drawer is still on screen; after any load unless told. */
  giftWhileShown?: boolean;
  /** Every shortcut label's colour; the palette's text colour when unset. */
  label?: Paint;
  /**
   * The logo's width in px, the picture's own width over the palette's logo scale, two thirds of the picture's own
   * width, or the picture's own width over `ownOver`; 160 when unset.
   */
  logoWidth?: number | 'byLogoScale' | 'twoThirdsOwn' | { ownOver: number };
  /** The shortcuts that need a member, by label: logged out they open the log-in card; the kit's list when unset. */
  memberOnly?: readonly string[];
  /** The banner picture's corners. */
  pictureRadius?: number;
  /** The space under the logo, the shortcuts and the picture. */
  spacing?: SideDrawerSpacing;
  /** A shortcut tile's inner space at the sides (`x`) and above and below (`y`), in px; 12 at the sides when unset. */
  tilePadding?: { x: number; y: number };
  /** The column, grid and tiles at their content's size, with no space of their own (the tile's 30 icon and 15 gap stay); 30 in, 15 apart, 55 high when unset. */
  bareSizes?: boolean;
  /** The grid and its tiles at their content's size, the icon right beside the label; the column keeps its 30 in. */
  bareGrid?: boolean;
  /**
   * The Deposit and Withdraw tiles and every other tile's fill (the drawer-tile gradient when unset).
   * Unset: Deposit in the secondary gradient, Withdraw in the subtitle colour with a label that reads on it.
   */
  tiles?: { deposit: TileTone; withdraw: TileTone; other?: Paint };
  /** Space between the tiles, in px; 15 when unset. */
  tileGap?: number;
  /** Space between a tile's icon and its label, in px; 15 when unset. */
  labelGap?: number;
  /** A wrapped label's lines from the line's start; centred when unset. */
  labelsAtStart?: boolean;
}

export interface EndDrawerScreenLook {
  /** The name and the balance. */
  heading?: Ink;
  /** The name-and-close row's inner space from the panel's edges, across (`x`) and up and down (`y`), in px; in the panel's padding when unset. */
  header?: { x: number; y: number };
  /**
   * The panel: in the drawer colour with its name, balance and labels in the text colour and the
   * tiles outlined in the end-drawer border colour (unless told), or white with the name and
   * balance in the title colour and the tiles outlined and labelled in the text colour.
   */
  panel?: 'drawer' | 'white';
  /** The close icon tinted in one colour; in its picture's own colours when unset. */
  closeTint?: Paint;
  /** The panel's inner space on every side, in px; 12 when unset. */
  inset?: number;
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
  /** Space above and below the divider's line, in px; 7.5 when unset (the toolkit's divider, 16 with its line). */
  dividerSpace?: number;
  /** Space under the last tile, in px; 60 when unset. */
  endSpace?: number;
  /** The tiles' labels, outline, height, corners (fully rounded when unset), margin at the sides (`x`) and above and below (`y`), in px (7 and 5 when unset), and inner space (16 at the sides when unset). */
  tile?: {
    text?: Ink;
    frame?: Paint;
    /** The frame's width in px; 2 when unset. */
    frameWidth?: number;
    /** 'content': as high as the icon and label with their frame. */
    height?: number | 'content';
    radius?: number;
    margin?: { x: number; y: number };
    padding?: { x: number; y: number };
    /** Space between the icon and the label, in px; 5 when unset. */
    gap?: number;
    /** The labels aligned to their start when they wrap; centred when unset. */
    labelsAtStart?: true;
  };
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    endDrawer: EndDrawerScreenLook;
    sideDrawer: SideDrawerScreenLook;
  }
}

export const looksRead = {
  sideDrawer: {
    backdrop: true,
    bareGrid: true,
    bareSizes: true,
    barrier: true,
    closeFill: true,
    closeIconSize: true,
    giftPrizes: true,
    giftWhileShown: true,
    label: true,
    logoWidth: true,
    memberOnly: true,
    pictureRadius: true,
    spacing: true,
    tilePadding: true,
    tiles: true,
    tileGap: true,
    labelGap: true,
    labelsAtStart: true,
  },
  endDrawer: {
    bareRefresh: true,
    centredClose: true,
    bareClose: true,
    refreshGap: true,
    headingSize: true,
    balanceSize: true,
    closeTint: true,
    dividerSpace: true,
    endSpace: true,
    header: true,
    heading: true,
    inset: true,
    panel: true,
    tile: true,
  },
} as const satisfies LooksRead;

const made = new WeakMap<readonly string[], ReadonlySet<string>>();
const setOf = (labels: readonly string[]): ReadonlySet<string> => {
  let s = made.get(labels);
  if (!s) made.set(labels, (s = new Set(labels)));
  return s;
};

export function SideDrawerScreen({ openLogin }: { openLogin: () => unknown }) {
  const look = useLook('sideDrawer');
  const palette = usePalette();
  const pal = resolvePalette(palette);
  const { tiles } = look;
  const other = tiles?.other === undefined ? cssGradient(pal.drawerTileGradient) : paintCss(tiles.other, palette);
  const deposit = tiles ? paintCss(tiles.deposit.fill, palette) : cssGradient(pal.secondaryButtonGradient);
  const withdraw = tiles ? paintCss(tiles.withdraw.fill, palette) : cssColor(pal.subtitleColor);
  const inkOf = (tone: TileTone | undefined) => (tone?.text === undefined ? undefined : inkCss(tone.text, palette));
  const depositText = tiles ? inkOf(tiles.deposit) : undefined;
  const withdrawText = tiles ? inkOf(tiles.withdraw) : readableOn(withdraw, cssColor(pal.textColor));
  const logoWidth = look.logoWidth === 'byLogoScale' ? { ownOver: pal.logoScale || 12 } : (look.logoWidth ?? 160);
  return (
    <SideDrawer
      openLogin={openLogin}
      memberOnly={look.memberOnly ? setOf(look.memberOnly) : memberShortcuts}
      backdrop={look.backdrop ?? true}
      logoWidth={logoWidth}
      giftPrizes={look.giftPrizes ?? true}
      {...(look.giftWhileShown && { giftWhileShown: true })}
      tileFill={(label) => (label === 'Deposit' ? deposit : label === 'Withdraw' ? withdraw : other)}
      tileTextOf={(label) => (label === 'Deposit' ? depositText : label === 'Withdraw' ? withdrawText : undefined)}
      {...(look.closeFill !== undefined && { closeFill: fillCss(look.closeFill, palette) })}
      {...(look.closeIconSize !== undefined && { closeIconSize: look.closeIconSize })}
      {...(look.label !== undefined && { tileText: paintCss(look.label, palette) })}
      {...(look.pictureRadius !== undefined && { pictureRadius: look.pictureRadius })}
      {...(look.spacing && { spacing: look.spacing })}
      {...(look.tilePadding && { tilePadding: look.tilePadding })}
      {...(look.bareSizes && { bareSizes: true })}
      {...(look.tileGap !== undefined && { tileGap: look.tileGap })}
      {...(look.labelGap !== undefined && { labelGap: look.labelGap })}
      {...(look.bareGrid && { bareGrid: true })}
      {...(look.labelsAtStart && { labelsAtStart: true })}
    />
  );
}

export function EndDrawerScreen({ tiles, actions }: { tiles: readonly EndTile[]; actions?: EndDrawerActions }) {
  const {
    bareRefresh,
    centredClose,
    bareClose,
    refreshGap,
    headingSize,
    balanceSize,
    closeTint,
    dividerSpace,
    endSpace,
    header,
    heading,
    inset,
    panel = 'drawer',
    tile,
  } = useLook('endDrawer');
  const palette = usePalette();
  const pal = resolvePalette(palette);
  const base: EndDrawerLook =
    panel === 'white'
      ? {}
      : {
          fill: cssColor(pal.drawerColor),
          text: cssColor(pal.textColor),
          tileBorder: cssColor(palette.endDrawerBorderColor ?? pal.textColor),
          tileText: cssColor(pal.textColor),
        };
  const look: EndDrawerLook = {
    ...base,
    ...(heading !== undefined && { text: inkCss(heading, palette) }),
    ...(tile?.text !== undefined && { tileText: inkCss(tile.text, palette) }),
    ...(tile?.frame !== undefined && { tileBorder: paintCss(tile.frame, palette) }),
    ...(tile?.frameWidth !== undefined && { tileBorderWidth: tile.frameWidth }),
    ...(closeTint !== undefined && { closeTint: paintCss(closeTint, palette) }),
    ...(bareRefresh !== undefined && { bareRefresh }),
    ...(centredClose !== undefined && { centredClose }),
    ...(bareClose !== undefined && { bareClose }),
    ...(refreshGap !== undefined && { refreshGap }),
    ...(headingSize !== undefined && { headingSize }),
    ...(balanceSize !== undefined && { balanceSize }),
    ...(dividerSpace !== undefined && { dividerSpace }),
    ...(endSpace !== undefined && { endSpace }),
    ...(tile?.labelsAtStart && { labelsAtStart: true }),
  };
  return (
    <EndDrawer
      actions={actions}
      tiles={tiles}
      look={look}
      {...(header && { headerInset: header })}
      {...(inset !== undefined && { panelInset: inset })}
      {...(tile?.height !== undefined && { tileHeight: tile.height })}
      {...(tile?.radius !== undefined && { tileRadius: tile.radius })}
      {...(tile?.margin !== undefined && { tileMargin: tile.margin })}
      {...(tile?.padding !== undefined && { tilePadding: tile.padding })}
      {...(tile?.gap !== undefined && { tileLabelGap: tile.gap })}
    />
  );
}
