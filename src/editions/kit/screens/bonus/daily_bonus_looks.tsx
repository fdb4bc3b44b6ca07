/** The daily bonus pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, paintCss, type ButtonTone, type Paint } from '../../looks.ts';
import type { RowLines, TitleFace } from './bonus_rules_block.tsx';
import type { DayPageGaps, DayTilesLook } from './day_tile.tsx';
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from './index.ts';

/** The line between the figure rows: its paint, px in from the sides, px above and below. */
export interface RowDividerLook {
  paint: Paint;
  inset: number;
  space: number;
}

/** What both day pages' looks set alike. */
interface DayPageLook {
  /** The lines between the figure rows; the kit's divider when unset. */
  divider?: RowDividerLook;
  /** Space above the title, under it and under the day tiles. */
  gaps?: DayPageGaps;
  /** The title, labels and notes. */
  text?: Paint;
  /** The title, where it is not `text`. */
  title?: Paint;
  /** The day tiles' space inside at the sides. */
  tileInset?: number;
  /** The day grid's space in from the page's sides. */
  gridInset?: number;
  /** The figures' colour; gold when unset. */
  valueColor?: Paint;
  /** The figures' size. */
  valueSize?: number;
  /** Space above and below the claim row and the figure rows, px; none when unset. */
  rowSpace?: number;
  /** Where the lines stand among the figure rows; before, between and after them when unset. */
  rowLines?: RowLines;
  /** The title's face; 28 bold when unset. */
  titleFace?: TitleFace;
  /** The figures in the text's own colour and weight. */
  plainFigures?: boolean;
  /** The rules' heading not bold. */
  plainRules?: boolean;
  /** The rules' lines centred, as the page's column; at the start when unset. */
  centredRules?: boolean;
  /** Space under the footer, px; 80 when unset. */
  endSpace?: number;
  /** The slot footer's labels at 14 with no room round or between its chips. */
  footerPlain?: boolean;
  /** The claim button at the form button's own size: as wide as its label, 45 high. */
  fitButton?: boolean;
  /** The day tiles' gap both ways and corner radius, px; 10 and 10 when unset. */
  tiles?: DayTilesLook;
  /** The figures bold; true when unset. */
  boldFigures?: boolean;
  /** Space between a figure row's label and its figure, px; 8 when unset. */
  figureGap?: number;
  /** The labels', figures' and notes' size, px; the body's when unset. */
  textSize?: number;
}

export interface DailyLoginBonusLook extends DayPageLook {
  /** Fills of a missed day's tile and of every other. */
  days?: { timeout?: Paint; other?: Paint };
  confirm?: ButtonTone;
  /** "Confirm"'s label size and weight; the form button's 16 and 600 when unset. */
  confirmLabel?: { size: number; weight: number };
  /** The seven days' tiles, whatever the length of the bonus table. */
  allDays?: boolean;
}

export interface DailyRedeemBonusLook extends DayPageLook {
  /** Fills of the first day's tile and of the others. */
  days?: { first?: Paint; other?: Paint };
  button?: ButtonTone;
  /** The claim row's space in from the sides, px; none when unset. */
  rowInset?: number;
  /** A successful claim leaves the button's label as it was, until the page is opened again. */
  keepLabel?: boolean;
  /** With `keepLabel`, a tap on "Claim" after a successful claim sends the claim again; answered on the page when unset. */
  claimAgain?: boolean;
  /** Space above and below the rules, px; none when unset. */
  rulesSpace?: number;
  /** Refusals on red message bars along the bottom edge, not in the snack bar. */
  messageBars?: boolean;
  /** The slot footer's white is its chips' text, the strip unfilled; the strip's fill when unset. */
  footerInk?: boolean;
  /** Each figure right after its label; at the row's end when unset. */
  figuresAtStart?: true;
  /** The claim button right after "Continuous sign-in"; at the row's end when unset. */
  claimAtStart?: true;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    dailyLoginBonus: DailyLoginBonusLook;
    dailyRedeemBonus: DailyRedeemBonusLook;
  }
}

// the keys of `DayPageLook`, read on both pages
const dayPageRead = {
  divider: true,
  gaps: true,
  text: true,
  title: true,
  tileInset: true,
  gridInset: true,
  valueColor: true,
  valueSize: true,
  rowSpace: true,
  rowLines: true,
  titleFace: true,
  plainFigures: true,
  plainRules: true,
  centredRules: true,
  endSpace: true,
  footerPlain: true,
  fitButton: true,
  tiles: true,
  boldFigures: true,
  figureGap: true,
  textSize: true,
} as const satisfies Record<keyof DayPageLook, true>;

export const looksRead = {
  dailyLoginBonus: { ...dayPageRead, days: true, confirm: true, confirmLabel: true, allDays: true },
  dailyRedeemBonus: {
    ...dayPageRead,
    days: true,
    button: true,
    rowInset: true,
    keepLabel: true,
    claimAgain: true,
    rulesSpace: true,
    messageBars: true,
    footerInk: true,
    figuresAtStart: true,
    claimAtStart: true,
  },
} as const satisfies LooksRead;

type Fills<K extends string> = Partial<Record<K, Paint>>;

const fillsCss = <K extends string>(days: Fills<K> | undefined, pal: Parameters<typeof maybePaint>[1]) =>
  Object.fromEntries(Object.entries<Paint | undefined>(days ?? {}).map(([k, p]) => [k, maybePaint(p, pal)])) as Partial<
    Record<K, string>
  >;

/** A row divider look as the pages draw it. */
const dividerCss = (d: RowDividerLook | undefined, pal: Parameters<typeof paintCss>[1]) =>
  d && { color: paintCss(d.paint, pal), inset: d.inset, space: d.space };

export function DailyLoginBonusPage() {
  const { days, confirm, divider, gaps, text, title, tileInset, valueColor, valueSize, rowSpace, ...layout } =
    useLook('dailyLoginBonus');
  const pal = usePalette();
  const textColor = maybePaint(text, pal);
  return (
    <DailyLoginBonusScreen
      dayFills={fillsCss(days, pal)}
      confirmLook={buttonLookOf(confirm, pal)}
      valueSize={valueSize}
      valueColor={maybePaint(valueColor, pal)}
      divider={dividerCss(divider, pal)}
      rowSpace={rowSpace}
      titleColor={maybePaint(title, pal)}
      {...layout}
      {...(gaps && { gaps })}
      {...(tileInset !== undefined && { tileInset })}
      {...(textColor !== undefined && { textColor })}
    />
  );
}

export function DailyRedeemBonusPage() {
  const {
    days,
    button,
    divider,
    gaps,
    rowInset,
    text,
    title,
    tileInset,
    valueColor,
    valueSize,
    keepLabel,
    rowSpace,
    rulesSpace,
    ...layout
  } = useLook('dailyRedeemBonus');
  const pal = usePalette();
  const textColor = maybePaint(text, pal);
  return (
    <DailyRedeemBonusScreen
      dayFills={fillsCss(days, pal)}
      button={buttonLookOf(button, pal)}
      divider={dividerCss(divider, pal)}
      keepLabel={keepLabel}
      rowSpace={rowSpace}
      rulesSpace={rulesSpace}
      titleColor={maybePaint(title, pal)}
      {...layout}
      {...(rowInset !== undefined && { rowInset })}
      {...(valueColor !== undefined && { valueColor: paintCss(valueColor, pal) })}
      {...(textColor !== undefined && { textColor })}
      {...(valueSize !== undefined && { valueSize })}
      {...(gaps && { gaps })}
      {...(tileInset !== undefined && { tileInset })}
    />
  );
}
