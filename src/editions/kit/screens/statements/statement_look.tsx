/** The statement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, paintCss, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { RoleStatementMainScreen } from './role_statement_screen.tsx';
import { BareStatementMainScreen, StatementMainScreen, type StatementLook } from './statement_screen.tsx';

export interface StatementPageLook {
  /** An empty table shows one blank row under its headers; its headers alone when unset. */
  blankRow?: boolean;
  /** Nothing under the page frame: no title, chooser, dates or table. */
  bare?: boolean;
  /** Only the date fields' calendar buttons open the date choice, not a tap on the field. */
  calendarOnly?: boolean;
  /** The game chooser's text. */
  chooser?: Paint;
  /** The game chooser's height in px; 45, drawn at least 48, when unset. */
  chooserHeight?: number;
  /** The game chooser's text size, px; the button's own when unset. */
  chooserSize?: number;
  /** The game chooser with no frame, square and with no room at its sides; framed grey, rounded 5, 12 inside when unset. */
  bareChooser?: true;
  /** The two date fields' fill and text, and a frame 1 wide (none where unset). */
  dateFields?: { fill: Paint; text: Paint; frame?: Paint };
  /** The two date fields' height in px; their text's own when unset. */
  dateHeight?: number;
  /** "role": the label-colour design, dressed by the palette roles. */
  design?: 'role';
  /** The page as one area of this fill, its labels and chooser in this text; the backdrop and white when unset. */
  page?: Tone;
  /** Titled by a plain bold line instead of the banner. */
  plainTitle?: boolean;
  /** The date labels at the plain 14, the title tab with no room inside. */
  plainText?: boolean;
  /** The chooser, the dates, SUBMIT and the table with no room at their sides, the table none above and below. */
  flush?: boolean;
  /** The date row with no room at its sides, where the chooser, SUBMIT and table keep theirs. */
  flushDates?: boolean;
  /** The two date fields straight beside each other, with no room above or below the row. */
  tightDates?: boolean;
  /** The chooser and SUBMIT 8 clear above and below as well as at their sides. */
  roundInsets?: boolean;
  /** The SUBMIT button; the button gradient when unset. */
  submit?: ButtonTone;
  /** The title tab's fill and text; the primary and text colours when unset. */
  title?: Tone;
  /** Space above and below the title. */
  titleGap?: number;
  /** Space above the title, where it differs from the space below. */
  titleTop?: number;
  /** The title's size, px; 16 when unset. */
  titleSize?: number;
  /** Room inside the title tab, px; 8 above and below and 16 at the sides when unset. */
  titleInset?: number;
  /** The title tab's label at 14 in the body weight; bold at 16 when unset. */
  plainBanner?: true;
  /** The table's headers' weight; bold when unset. */
  headWeight?: number;
  /** Each table cell on one line, its column as wide as its text; cells wrap when unset. */
  oneLineCells?: true;
  /** The title tab with square corners; rounded at the right when unset. */
  titleSquare?: true;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    statement: StatementPageLook;
  }
}

export const looksRead = {
  statement: {
    blankRow: true,
    bare: true,
    calendarOnly: true,
    chooser: true,
    chooserHeight: true,
    chooserSize: true,
    bareChooser: true,
    dateFields: true,
    dateHeight: true,
    design: true,
    flush: true,
    flushDates: true,
    page: true,
    plainTitle: true,
    submit: true,
    title: true,
    titleGap: true,
    titleSize: true,
    titleTop: true,
    titleInset: true,
    plainBanner: true,
    titleSquare: true,
    tightDates: true,
    roundInsets: true,
    plainText: true,
    headWeight: true,
    oneLineCells: true,
  },
} as const satisfies LooksRead;

export function StatementPage({ initialTab }: { initialTab: number }) {
  const {
    blankRow,
    bare,
    calendarOnly,
    chooser,
    chooserHeight,
    chooserSize,
    bareChooser,
    dateFields,
    dateHeight,
    design,
    flush,
    flushDates,
    page,
    plainTitle,
    submit,
    title,
    titleGap,
    titleTop,
    titleSize,
    titleInset,
    plainBanner,
    titleSquare,
    tightDates,
    roundInsets,
    plainText,
    headWeight,
    oneLineCells,
  } = useLook('statement');
  const pal = usePalette();
  const button = buttonLookOf(submit, pal);
  const fill = maybePaint(title?.fill, pal);
  const text = maybePaint(title?.text, pal);
  const chooserTextColor = maybePaint(chooser, pal);
  const look: StatementLook = {
    ...(blankRow && { blankRow }),
    ...(flush && { flush }),
    ...(flushDates && { flushDates }),
    ...(tightDates && { tightDates }),
    ...(plainText && { plainText }),
    ...(headWeight !== undefined && { headWeight }),
    ...(oneLineCells && { oneLineCells }),
    ...(calendarOnly && { calendarOnly }),
    ...(chooserTextColor !== undefined && { chooserTextColor }),
    ...(chooserHeight !== undefined && { chooserHeight }),
    ...(chooserSize !== undefined && { chooserSize }),
    ...(bareChooser && { bareChooser }),
    ...(roundInsets && { roundInsets }),
    ...((dateFields ?? dateHeight) !== undefined && {
      dateFields: {
        fill: paintCss(dateFields?.fill ?? 'white', pal),
        text: paintCss(dateFields?.text ?? 'black', pal),
        ...(dateFields?.frame !== undefined && { border: `1px solid ${paintCss(dateFields.frame, pal)}` }),
        ...(dateHeight !== undefined && { height: dateHeight }),
      },
    }),
    ...(page && { page: { fill: paintCss(page.fill ?? 'white', pal), text: paintCss(page.text ?? 'black', pal) } }),
    ...(button && { submit: button }),
    ...(plainTitle !== undefined && { plainTitle }),
    ...((title ?? titleGap ?? titleTop ?? titleSize ?? titleInset ?? plainBanner ?? titleSquare) !== undefined && {
      title: {
        ...(fill !== undefined && { fill }),
        ...(text !== undefined && { text }),
        ...(titleGap !== undefined && { gap: titleGap }),
        ...(titleTop !== undefined && { top: titleTop }),
        ...(titleSize !== undefined && { size: titleSize }),
        ...(titleInset !== undefined && { padding: `${titleInset}px` }),
        ...(plainBanner && { plain: true }),
        ...(titleSquare && { square: true }),
      },
    }),
  };
  if (bare) return <BareStatementMainScreen />;
  if (design === 'role') return <RoleStatementMainScreen initialTab={initialTab} />;
  return <StatementMainScreen initialTab={initialTab} look={look} />;
}
