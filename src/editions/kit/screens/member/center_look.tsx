/** The member center's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';

import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { inkCss, maybePaint, paintCss, toneCss, type Ink, type Paint, type Tone } from '../../looks.ts';
import { centerItems, type Centeritem } from './center_items.ts';
import { CenterScreen, defaultTileLook, type PromoBoxProps } from './center_screen.tsx';

export interface CenterLook {
  /** "Sign In" among the tiles whatever the site's settings. */
  alwaysSignIn?: boolean;
  /** The kit's tiles this edition leaves out, by member key. */
  leaveOut?: readonly string[];
  /** Where a tile leads instead of the kit's, by member key. */
  opens?: Readonly<Record<string, Centeritem['action']>>;
  /** The page's fill under the header, the promo-code section and the grid, and the section's captions; the backdrop and white when unset. */
  page?: Tone;
  /** `frameWidth`: the frame's width in px, 1 when unset. */
  tiles?: { fill: Paint; frame: Paint; text: Paint; radius?: number; size?: number; frameWidth?: number };
  /** Room round the tile grid on every side, in px; none when unset. */
  gridInset?: number;
  /** Room at the tiles' labels' sides, in px; 8 when unset. */
  tileInset?: number;
  /** Room between the tiles both ways, in px; 10 when unset. */
  tileGap?: number;
  /** Room between the rows of tiles, in px; `tileGap` when unset. */
  tileRowGap?: number;
  /** Room under the grid, in px; 60 when unset. */
  endSpace?: number;
  /** "CLICK HERE" and its arrow in a box of their own under the caption. */
  clickHereBox?: boolean;
  /**
   * The promo-code section: its arrow box and "CLICK HERE" filled and written in, the field framed in, the arrow box's
   * corners, the field's height, the size of "Want more promo content?"; `arrow`: the submit arrow's colour where it
   * differs from `text`; `plainSuccess`: a taken code's message on the default snack-bar colour, not green;
   * `refusal`: the fill of the bars an empty or refused code shows, the red accent when unset; `repliesAtStart`: those
   * bars' text at their start, centred when unset.
   */
  promo?: {
    /** Size of "Promotion" and the question under it in px; 16 when unset. */
    titleSize?: number;
    /** Size of "CLICK HERE" in px; the kit's when unset. */
    clickHereSize?: number;
    /** Corners of the "CLICK HERE" box in px; 4 when unset. */
    clickHereRadius?: number;
    /** The "CLICK HERE" box without its thin frame. */
    unframedClickHere?: boolean;
    /** The field row with no room above, below or between the field and the arrow. */
    bareRow?: boolean;
    /** Corners of the promo-code field in px; 25 when unset. */
    fieldRadius?: number;
    /** "Promotion" and the question on two lines with no blank before the break. */
    plainBreak?: boolean;
    /** The "CLICK HERE" box with no room round or in it, written like the caption over it. */
    plainClickHere?: boolean;
    /** The "CLICK HERE" box right under the caption, with no room above it (its own inner room kept). */
    snugClickHere?: boolean;
    repliesAtStart?: boolean;
    refusal?: Paint;
    plainSuccess?: boolean;
    arrowRadius?: number;
    /** The submit arrow's box fill alone; `fill` when unset. */
    arrowFill?: Paint;
    /** The submit arrow's box holding only its arrow, with no room round it. */
    bareArrow?: boolean;
    fieldHeight?: number;
    captionSize?: number;
    fill?: Paint;
    text?: Ink;
    arrow?: Ink;
    frame?: Paint;
  };
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    center: CenterLook;
  }
}

export const looksRead = {
  center: {
    tiles: true,
    gridInset: true,
    tileInset: true,
    tileGap: true,
    tileRowGap: true,
    endSpace: true,
    clickHereBox: true,
    alwaysSignIn: true,
    leaveOut: true,
    opens: true,
    page: true,
    promo: true,
  },
} as const satisfies LooksRead;

/** The kit's tiles as a look leaves them: without those it leaves out, each leading where it says. */
export const centerItemsFor = ({ leaveOut, opens }: Pick<CenterLook, 'leaveOut' | 'opens'>): readonly Centeritem[] =>
  centerItems
    .filter((i) => !leaveOut?.includes(i.member))
    .map((i) => (opens?.[i.member] ? { ...i, action: opens[i.member]! } : i));

export function CenterPage({ initialIndex }: { initialIndex: number }) {
  const { tiles, tileInset, tileGap, tileRowGap, gridInset, endSpace, clickHereBox, alwaysSignIn, leaveOut, opens, page, promo } =
    useLook('center');
  const items = useMemo(() => centerItemsFor({ leaveOut, opens }), [leaveOut, opens]);
  const pal = usePalette();
  const tileLook = (tiles || tileInset !== undefined || tileGap !== undefined || tileRowGap !== undefined) && {
    ...(tiles
      ? { fill: paintCss(tiles.fill, pal), border: paintCss(tiles.frame, pal), text: paintCss(tiles.text, pal) }
      : defaultTileLook),
    ...(tiles?.radius !== undefined && { radius: tiles.radius }),
    ...(tiles?.size !== undefined && { size: tiles.size }),
    ...(tiles?.frameWidth !== undefined && { frameWidth: tiles.frameWidth }),
    ...(tileInset !== undefined && { inset: tileInset }),
    ...(tileGap !== undefined && { gap: tileGap }),
    ...(tileRowGap !== undefined && { rowGap: tileRowGap }),
  };
  const { fill: pageFill, text: pageText } = toneCss(page, pal);
  const promoBox: PromoBoxProps = {
    text: pageText,
    fill: maybePaint(promo?.fill, pal),
    clickHereBox,
    unframedClickHere: promo?.unframedClickHere,
    ink: promo?.text === undefined ? undefined : inkCss(promo.text, pal),
    arrowInk: promo?.arrow === undefined ? undefined : inkCss(promo.arrow, pal),
    arrowFill: maybePaint(promo?.arrowFill, pal),
    fieldBorder: maybePaint(promo?.frame, pal),
    refusalFill: maybePaint(promo?.refusal, pal),
    arrowRadius: promo?.arrowRadius,
    bareArrow: promo?.bareArrow,
    fieldHeight: promo?.fieldHeight,
    captionSize: promo?.captionSize,
    plainSuccess: promo?.plainSuccess,
    repliesAtStart: promo?.repliesAtStart,
    bareRow: promo?.bareRow,
    fieldRadius: promo?.fieldRadius,
    plainBreak: promo?.plainBreak,
    plainClickHere: promo?.plainClickHere,
    snugClickHere: promo?.snugClickHere,
    titleSize: promo?.titleSize,
    clickHereSize: promo?.clickHereSize,
    clickHereRadius: promo?.clickHereRadius,
  };
  return (
    <CenterScreen
      initialIndex={initialIndex}
      {...(pageFill !== undefined && { pageFill })}
      {...(tileLook && { tileLook })}
      {...(gridInset !== undefined && { gridInset })}
      {...(endSpace !== undefined && { endSpace })}
      {...((leaveOut || opens) && { items })}
      {...(alwaysSignIn !== undefined && { alwaysSignIn })}
      promo={promoBox}
    />
  );
}
