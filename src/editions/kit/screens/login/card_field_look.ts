/** A card's text fields as its look writes them, made into the fields' box. */
import type { EditionTheme } from '@core/edition_theme';
import type { BoxLook } from '@ui/field_box';

import { paintCss, type FieldLook } from '../../looks.ts';

/** The box of a card's text fields: fill, text, corners, and a frame 1 wide; the label is not drawn on these fields. */
export function cardFieldBox(field: FieldLook | undefined, pal: EditionTheme): BoxLook | undefined {
  if (!field) return undefined;
  return {
    ...(field.fill !== undefined && { fillColor: paintCss(field.fill, pal) }),
    ...(field.text !== undefined && { textColor: paintCss(field.text, pal) }),
    ...(field.radius !== undefined && { borderRadius: field.radius }),
    ...(field.frame !== undefined && { border: `1px solid ${paintCss(field.frame, pal)}` }),
  };
}
