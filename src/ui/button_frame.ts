/** The box every form button is drawn in, with or without an action. */

/** A form button's box: its size, corners, fill and border. */
export interface ButtonBox {
  width: number | string;
  height: number;
  borderRadius: number;
  /** A CSS gradient; it wins over `color`. */
  gradient?: string;
  color?: string;
  border?: string;
  /** A frame drawn inside the box as an inset shadow (CSS length and colour): unlike a border, a fractional width is kept. */
  innerFrame?: string;
}

/** What a form button is drawn with where its caller gives nothing. */
export const buttonDefaults = {
  borderRadius: 5,
  textColor: 'common.black',
  width: '100%',
  height: 45,
  fontSize: 16,
  fontWeight: 600,
} as const;

/** The box around a form button: its size, corners, fill (a gradient wins over a colour) and border. */
export const buttonFrame = ({ width, height, borderRadius, gradient, color, border, innerFrame }: ButtonBox) => ({
  width,
  height,
  borderRadius: `${borderRadius}px`,
  background: gradient,
  bgcolor: gradient ? undefined : color,
  border,
  ...(innerFrame !== undefined && { boxShadow: `inset 0 0 0 ${innerFrame}` }),
  display: 'flex',
  alignItems: 'center',
});
