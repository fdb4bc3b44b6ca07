/** A form button's own fill, frame and label colour, where an edition's differ from the button gradient. */
import { cssGradient, type EditionTheme } from '@core/edition_theme';

/** CSS values; a flat `color` replaces the gradient, which is the palette's button gradient when unset. */
export interface ButtonLook {
  color?: string;
  gradient?: string;
  textColor?: string;
  border?: string;
  /** Corner radius; the button's own when unset. */
  borderRadius?: number;
  /** The label's size and weight; the button's own when unset. */
  fontSize?: number;
  fontWeight?: number;
}

/** The button's colour props for `ElevatedButton`: the look's own, the palette's button gradient for the fill it leaves unset. */
export const buttonLookProps = (look: ButtonLook | undefined, pal: EditionTheme): ButtonLook => {
  const { color, gradient, textColor, border, borderRadius, fontSize, fontWeight } = look ?? {};
  return {
    ...(color !== undefined ? { color } : { gradient: gradient ?? cssGradient(pal.buttonGradient) }),
    ...(textColor !== undefined && { textColor }),
    ...(border !== undefined && { border }),
    ...(borderRadius !== undefined && { borderRadius }),
    ...(fontSize !== undefined && { fontSize }),
    ...(fontWeight !== undefined && { fontWeight }),
  };
};
