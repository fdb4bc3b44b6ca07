/** A form button in one colour with a frame, where an edition's buttons have no gradient. */
import { cssGradient, type EditionTheme } from '@core/edition_theme';

export interface FramedButtonLook {
  color: string;
  textColor?: string;
  border: string;
}

/** The button's colour props: the framed look when given, else the button gradient. */
export const framedOrGradient = (
  look: FramedButtonLook | undefined,
  pal: EditionTheme,
): FramedButtonLook | { gradient: string } => look ?? { gradient: cssGradient(pal.buttonGradient) };
