/**
 * The words an edition's looks are written in: paints that name palette roles (or a fixed
 * colour the pages give), tones of fill, text and frame, and the sub-looks several screens
 * share. The kit turns them into CSS; an edition never writes CSS.
 */
import { cssColor, cssGradient, resolvePalette, type Argb, type EditionTheme, type Gradient } from '@core/edition_theme';
import { readableOn } from '@ui/readable_text';

import type { ButtonLook } from './button_look.ts';
import * as fixed from './fixed_colors.ts';

type Roles<T> = { [K in keyof EditionTheme]-?: NonNullable<EditionTheme[K]> extends T ? K : never }[keyof EditionTheme];

/** A palette role holding a colour. */
export type ColourRole = Exclude<Roles<Argb>, 'appBarElevation' | 'logoScale'>;
/** A palette role holding a gradient. */
export type GradientRole = Roles<Gradient>;
/** A palette role holding a picture's address. */
export type PictureRole = Roles<string>;
/** A colour every edition shares, by its kit name. */
export type FixedColour = keyof typeof fixed;

/**
 * What fills, writes or frames: a palette role, a shared colour, a colour a page gives as it is, or nothing;
 * `transparent` and `currentColor` as CSS reads them.
 */
export type Paint =
  ColourRole | GradientRole | FixedColour | `#${string}` | `rgba(${string})` | 'none' | 'transparent' | 'currentColor';

/** A fill: a paint, or a blend of two from the top left corner to the bottom right (from the top down when `down`). */
export type Fill = Paint | { from: Paint; to: Paint; down?: boolean };

/**
 * A text colour: a paint, or one chosen against a fill: `prefer` (white unless told) where it
 * reads on `readableOn` at 4.5:1, else black or white, whichever reads better.
 */
export type Ink = Paint | { readableOn: Paint; prefer?: Paint };

/** Fill, text and frame colours of one element. */
export interface Tone {
  fill?: Paint;
  text?: Paint;
  frame?: Paint;
}

/** A border: its width in px, its paint. */
export interface Frame {
  width: number;
  paint: Paint;
}

/** A form button: its tone (the button gradient fills it when the tone leaves the fill unset), frame, corners, label size. */
export interface ButtonTone extends Tone {
  frameWidth?: number;
  radius?: number;
  fontSize?: number;
}

/** A tab row: the lit tab's fill and label (which may be chosen against a fill), and the others' tone. */
export interface TabLook {
  lit?: { fill?: Paint; text?: Ink };
  idle?: Tone;
}

/** A chip (quick amount, filter): lit and idle tones, corners. */
export interface ChipLook {
  lit?: Tone;
  idle?: Tone;
  radius?: number;
}

/** A form field: its tone, corners and label colour. */
export interface FieldLook extends Tone {
  radius?: number;
  label?: Paint;
}

/** A heading: its colour and size. */
export interface TitleLook {
  paint?: Paint;
  size?: number;
}

const fixedColours: Readonly<Record<string, string>> = fixed;

/** The CSS of a paint in a palette: a colour, a linear gradient, or the text as given. */
export function paintCss(p: Paint, pal: EditionTheme): string {
  const fixedColour = fixedColours[p];
  if (fixedColour !== undefined) return fixedColour;
  const v = (resolvePalette(pal) as Record<string, unknown>)[p];
  if (typeof v === 'number') return cssColor(v);
  if (typeof v === 'object' && v !== null) return cssGradient(v as Gradient);
  return p;
}

/** The CSS of a paint that may be unset. */
export const maybePaint = (p: Paint | undefined, pal: EditionTheme): string | undefined =>
  p === undefined ? undefined : paintCss(p, pal);

/** A tab row as the tab cells' colour props, only those the look sets. */
export function tabCellsOf(
  tabs: TabLook | undefined,
  pal: EditionTheme,
): { litFill?: string; litText?: string; fill?: string; text?: string } | undefined {
  if (!tabs) return undefined;
  const { lit = {}, idle = {} } = tabs;
  return {
    ...(lit.fill !== undefined && { litFill: paintCss(lit.fill, pal) }),
    ...(lit.text !== undefined && { litText: inkCss(lit.text, pal) }),
    ...(idle.fill !== undefined && { fill: paintCss(idle.fill, pal) }),
    ...(idle.text !== undefined && { text: paintCss(idle.text, pal) }),
  };
}

/** The CSS of a fill. */
export const fillCss = (f: Fill, pal: EditionTheme): string =>
  typeof f === 'string'
    ? paintCss(f, pal)
    : `linear-gradient(${f.down ? '' : '135deg, '}${paintCss(f.from, pal)}, ${paintCss(f.to, pal)})`;

/** The CSS colour of an ink. */
export const inkCss = (i: Ink, pal: EditionTheme): string =>
  typeof i === 'string' ? paintCss(i, pal) : readableOn(paintCss(i.readableOn, pal), paintCss(i.prefer ?? 'white', pal));

/** A border as CSS. */
export const frameCss = (f: Frame, pal: EditionTheme): string => `${f.width}px solid ${paintCss(f.paint, pal)}`;

/** Whether a paint stands for a gradient in this palette. */
const isGradient = (p: Paint, pal: EditionTheme): boolean =>
  typeof (resolvePalette(pal) as Record<string, unknown>)[p] === 'object';

/**
 * A button tone as `ElevatedButton` colour props: a gradient fill as `gradient`, any other as a
 * flat `color`; the frame as a border of `frameWidth` (1 unless told).
 */
export function buttonLookOf(tone: ButtonTone | undefined, pal: EditionTheme): ButtonLook | undefined {
  if (!tone) return undefined;
  const { fill, text, frame, frameWidth = 1, radius } = tone;
  return {
    ...(fill !== undefined && (isGradient(fill, pal) ? { gradient: paintCss(fill, pal) } : { color: paintCss(fill, pal) })),
    ...(text !== undefined && { textColor: paintCss(text, pal) }),
    ...(frame !== undefined && { border: frameCss({ width: frameWidth, paint: frame }, pal) }),
    ...(radius !== undefined && { borderRadius: radius }),
  };
}

/** A tone's paints as CSS, each one that is set. */
export function toneCss(tone: Tone | undefined, pal: EditionTheme): { fill?: string; text?: string; frame?: string } {
  const { fill, text, frame } = tone ?? {};
  return {
    ...(fill !== undefined && { fill: paintCss(fill, pal) }),
    ...(text !== undefined && { text: paintCss(text, pal) }),
    ...(frame !== undefined && { frame: paintCss(frame, pal) }),
  };
}
