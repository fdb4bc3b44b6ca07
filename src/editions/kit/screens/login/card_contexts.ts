/** What a card's look hands down to its text fields; read by the fields, set by the looks that come with the first screen. */
import { createContext } from 'react';

import type { BoxLook } from '@ui/field_box';

/** A colour the card's field icons (and the toolkit's eyes) are drawn in; their own colours when unset. */
export const IconTint = createContext<string | undefined>(undefined);
/** The text fields' box (fill, text, corners, frame) where a card's look gives one; white with corners of 5 when unset. */
export const FieldBox = createContext<BoxLook | undefined>(undefined);
/** Room around the card's field icons in px; none when unset. */
export const IconInset = createContext<number | undefined>(undefined);
/** Room at both sides of each field row in px where a row gives none of its own; none when unset. */
export const RowInset = createContext<number | undefined>(undefined);
