/** The turnover check's look as an edition writes it, and the page drawn from it. */
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, paintCss, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { TurnoverCheckingScreen } from './index.ts';
import type { TurnoverCheckingLook } from './turnover_checking_screen.tsx';

export interface TurnoverLook {
  /** The category buttons' fill and label. */
  category?: Tone;
  /** The category buttons' corner radius in px. */
  categoryRadius?: number;
  /** The space around each category button inside its cell, in px; none when unset. */
  categoryMargin?: number;
  /** The space between the category grid's cells, in px; 5 when unset. */
  categoryGap?: number;
  /** The category labels' size, or the page text's own. */
  categorySize?: number | 'inherit';
  /** The category labels' weight; bold when unset. */
  categoryWeight?: number;
  /** The date fields' height; their text's own when unset. */
  dateHeight?: number;
  /** The game rows' height; 48 when unset. */
  gameRowHeight?: number;
  /** The space across between the two game columns in px; none when unset. */
  gameColumnGap?: number;
  /** The weight of the "Start Date" and "End Date" labels; the text's own when unset. */
  labelWeight?: number;
  /** The size of the "Start Date" and "End Date" labels; the text's own when unset. */
  labelSize?: number;
  /** The date labels', "Provider"'s and the game lines' size; the body's when unset. */
  textSize?: number;
  /** The "Provider" caption centred at 16. */
  centredCaption?: boolean;
  /** The weight of the "Provider" caption; bold when unset. */
  captionWeight?: number;
  /** Only the date fields' calendar buttons open the date choice, not a tap on the field. */
  calendarOnly?: boolean;
  /** A ticked game's box; the kit's grey when unset. */
  checkedFill?: Paint;
  /** The date fields' fill and text (white and black where unset), and a frame 1 wide (none where unset). */
  dateFields?: Tone;
  /** The game lines' text. */
  lines?: Paint;
  /** "Start Date:", "End Date:" and "Provider", where they differ from the page's text. */
  captions?: Paint;
  /** The column's space in from the page's sides, px; 8 when unset. */
  columnInset?: number;
  /** The date row, "Provider" and the game lines with no room above or below them. */
  tightSections?: true;
  /** The space above and below the results table, px; 8 when unset. */
  tableRoom?: number;
  /** px of room inside each half of the date row, all round; none when unset. */
  halfPad?: number;
  /** The date fields without their calendar buttons, each at its own height: a tap on a field opens the choice. */
  noCalendar?: true;
  /** Each date field in a box of its own height; a 45-high box when unset. */
  naturalDates?: true;
  /** The page's fill and text. */
  page?: Tone;
  submit?: ButtonTone;
  /** The Submit button's label. */
  submitText?: string;
  /** The title tab's fill and text. */
  title?: Tone;
  /** The space above and below the title tab, in px; the tab's own when unset. */
  titleGap?: number;
  /** The room inside the title tab, px all round; 8 above and below and 16 at the sides when unset. */
  titlePadding?: number;
  /** The title's size, px; 16 when unset. */
  titleSize?: number;
  /** The title tab's label at 14 in the body weight; bold at 16 when unset. */
  plainBanner?: true;
  /** The title as a plain line of the page's text (in `title.text` when set), with no tab and no space round it. */
  plainTitle?: boolean;
  /** The game boxes' side and mark side in px, their frame, their change in ms, and the space before the box and
   * before the label in px; 18, grey, 10, 200, none and 8 where unset. */
  tickBox?: {
    size?: number;
    frame?: Paint;
    mark?: number;
    duration?: number;
    inset?: number;
    gap?: number;
    /** The game line's label size; 16 when unset. */
    labelSize?: number;
  };
  /** Submit takes the earlier rows off the table at once, not when the answer comes. */
  emptiedOnSubmit?: true;
  /** px of room all round the Submit button; none when unset. */
  submitInset?: number;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    turnover: TurnoverLook;
  }
}

export const looksRead = {
  turnover: {
    calendarOnly: true,
    captions: true,
    captionWeight: true,
    columnInset: true,
    tightSections: true,
    noCalendar: true,
    naturalDates: true,
    tableRoom: true,
    halfPad: true,
    category: true,
    categoryMargin: true,
    categoryGap: true,
    categoryRadius: true,
    categorySize: true,
    categoryWeight: true,
    centredCaption: true,
    checkedFill: true,
    dateFields: true,
    dateHeight: true,
    gameColumnGap: true,
    gameRowHeight: true,
    labelWeight: true,
    labelSize: true,
    textSize: true,
    lines: true,
    page: true,
    plainTitle: true,
    plainBanner: true,
    submit: true,
    submitText: true,
    tickBox: true,
    title: true,
    titleGap: true,
    titlePadding: true,
    titleSize: true,
    emptiedOnSubmit: true,
    submitInset: true,
  },
} as const satisfies LooksRead;

/** The date fields' look, where the edition gives their colours or height. */
function dateFieldsOf(dateFields: TurnoverLook['dateFields'], dateHeight: number | undefined, pal: EditionTheme) {
  if (!dateFields && dateHeight === undefined) return {};
  return {
    dateFields: {
      fill: paintCss(dateFields?.fill ?? 'white', pal),
      text: paintCss(dateFields?.text ?? 'black', pal),
      ...(dateFields?.frame !== undefined && { border: `1px solid ${paintCss(dateFields.frame, pal)}` }),
      ...(dateHeight !== undefined && { height: dateHeight }),
    },
  };
}

function tickBoxOf(tickBox: NonNullable<TurnoverLook['tickBox']>, pal: EditionTheme) {
  return {
    ...(tickBox.size !== undefined && { size: tickBox.size }),
    ...(tickBox.frame !== undefined && { frame: paintCss(tickBox.frame, pal) }),
    ...(tickBox.mark !== undefined && { mark: tickBox.mark }),
    ...(tickBox.duration !== undefined && { duration: tickBox.duration }),
    ...(tickBox.inset !== undefined && { inset: tickBox.inset }),
    ...(tickBox.gap !== undefined && { gap: tickBox.gap }),
    ...(tickBox.labelSize !== undefined && { labelSize: tickBox.labelSize }),
  };
}

/** The span table's, captions' and category rows' part of the kit screen's look. */
function tableLookOf(l: TurnoverLook, pal: EditionTheme) {
  const {
    calendarOnly,
    captions,
    captionWeight,
    columnInset,
    tightSections,
    noCalendar,
    naturalDates,
    tableRoom,
    halfPad,
    category,
    categoryMargin,
    categoryGap,
    categoryRadius,
    categorySize,
    categoryWeight,
    centredCaption,
  } = l;
  const categoryFill = maybePaint(category?.fill, pal);
  const categoryText = maybePaint(category?.text, pal);
  const captionText = maybePaint(captions, pal);
  return {
    ...(calendarOnly && { calendarOnly }),
    ...(captionText !== undefined && { captionText }),
    ...(columnInset !== undefined && { columnInset }),
    ...(tightSections && { tightSections }),
    ...(noCalendar && { noCalendar }),
    ...(naturalDates && { naturalDates }),
    ...(tableRoom !== undefined && { tableRoom }),
    ...(halfPad !== undefined && { spanHalfPad: halfPad }),
    ...(categoryFill !== undefined && { categoryFill }),
    ...(categoryText !== undefined && { categoryText }),
    ...(centredCaption && { centredCaption }),
    ...(captionWeight !== undefined && { captionWeight }),
    ...(categoryMargin !== undefined && { categoryMargin }),
    ...(categoryGap !== undefined && { categoryGap }),
    ...(categoryRadius !== undefined && { categoryRadius }),
    ...(categorySize !== undefined && { categorySize }),
    ...(categoryWeight !== undefined && { categoryWeight }),
  };
}

/** The rows', fields', title's and page's part of the kit screen's look. */
function formLookOf(l: TurnoverLook, pal: EditionTheme) {
  const {
    checkedFill,
    dateFields,
    dateHeight,
    gameColumnGap,
    gameRowHeight,
    labelWeight,
    labelSize,
    textSize,
    lines,
    page,
    plainTitle,
    plainBanner,
    tickBox,
    title,
    titleGap,
    titlePadding,
    titleSize,
    emptiedOnSubmit,
    submitInset,
  } = l;
  const lineText = maybePaint(lines, pal);
  const checked = maybePaint(checkedFill, pal);
  const titleText = maybePaint(title?.text, pal);
  const pageFill = maybePaint(page?.fill, pal);
  const pageText = maybePaint(page?.text, pal);
  return {
    ...(checked !== undefined && { checkedFill: checked }),
    ...(lineText !== undefined && { lineText }),
    ...dateFieldsOf(dateFields, dateHeight, pal),
    ...(gameRowHeight !== undefined && { gameRowHeight }),
    ...(gameColumnGap !== undefined && { gameColumnGap }),
    ...(labelWeight !== undefined && { spanLabelWeight: labelWeight }),
    ...(labelSize !== undefined && { spanLabelSize: labelSize }),
    ...(textSize !== undefined && { textSize }),
    ...(pageFill !== undefined && { page: pageFill }),
    ...(plainTitle && { plainTitle }),
    ...(plainBanner && { plainBanner }),
    ...(pageText !== undefined && { text: pageText }),
    ...(titleText !== undefined && { titleText }),
    ...(titleGap !== undefined && { titleGap }),
    ...(titlePadding !== undefined && { titlePadding }),
    ...(titleSize !== undefined && { titleSize }),
    ...(emptiedOnSubmit && { emptiedOnSubmit }),
    ...(submitInset !== undefined && { submitInset }),
    ...(tickBox && { tickBox: tickBoxOf(tickBox, pal) }),
  };
}

/** The kit screen's look (CSS values) from the edition's turnover look. */
function screenLookOf(l: TurnoverLook, pal: EditionTheme): TurnoverCheckingLook {
  return { ...tableLookOf(l, pal), ...formLookOf(l, pal) };
}

export function TurnoverPage() {
  const l = useLook('turnover');
  const pal = usePalette();
  const titleFill = maybePaint(l.title?.fill, pal);
  return (
    <TurnoverCheckingScreen
      look={screenLookOf(l, pal)}
      submitLook={buttonLookOf(l.submit, pal)}
      {...(l.submitText !== undefined && { submitText: l.submitText })}
      {...(titleFill !== undefined && { titleFill })}
    />
  );
}
