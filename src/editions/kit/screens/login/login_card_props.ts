/** What an edition gives the log-in card: its props and the look it draws in. */
import type { ReactNode } from 'react';

import type { BoxLook } from '@ui/field_box';

import type { CardChrome } from './auth_card.tsx';

/**
 * The log-in card's column in px: above the title; between the title, the fields and the save-password
 * row; above and under the Login button; under the Register button.
 */
export interface LoginGaps {
  top: number;
  rows: number;
  button: number;
  bottom: number;
  /** Room at the column's sides; the card's own 20 when unset. */
  side?: number;
}

/** Where an edition's log-in card looks otherwise; the kit's look for what it leaves out. */
export interface LoginCardLook {
  /** The column's room in px, as `LoginLook.gaps` gives it; the card's own spacing when unset. */
  gaps?: LoginGaps;
  /** Size of "Forgot Password?" and of the sign-up question. */
  noteSize?: number;
  questionWeight?: number;
  /** Corners of the Login and Register buttons. */
  buttonRadius?: number;
  /** Corners of the Register button alone; `buttonRadius` when unset. */
  registerRadius?: number;
  /** Height of the Login and Register buttons; 50 when unset. */
  buttonHeight?: number;
  /** Height of the Register button alone; `buttonHeight`'s when unset. */
  registerHeight?: number;
  /** The remember-me box's CSS mark colour; the label's when unset. */
  tickMark?: string;
  /** The remember-me box's mark a filled square; a tick when unset. */
  squareTick?: boolean;
  loginBorder?: string;
  registerBorder?: string;
  /** The Register frame drawn inside the button (CSS width and colour), so a fractional width is kept. */
  registerInnerFrame?: string;
  /** The Register button's flat CSS fill; the second button gradient when unset. */
  registerFill?: string;
  /** The Register button's label colour; the button's own when unset. */
  registerText?: string;
  /** The Login button's fill (a CSS colour or gradient; the button gradient when unset) and label colour. */
  loginFill?: { color?: string; text: string };
  /** Weight of the Register button's label; the button's own when unset. */
  registerWeight?: number;
  /** Weight of the Login button's label; 500 with `loginBorder`, else the button's own, when unset. */
  loginWeight?: number;
  /** Size of the Login and Register labels; the button's own when unset. */
  buttonSize?: number;
  /** Size of the "Save password?" label; 16 when unset. */
  tickLabelSize?: number;
  /** The remember-me box in its own colours rather than gold. */
  /** The remember-me box in one CSS colour ticked or not, framed this wide, its mark in `mark`. */
  tickBox?: { fill: string; frameWidth: number; mark: string };
  plainCheckbox?: boolean;
  /** The field icons drawn in this CSS colour; their own colours when unset. */
  iconTint?: string;
  /** The password eye drawn in `iconTint` too; in its own colours when unset. */
  tintEye?: boolean;
  /** Corners of the card; the card's own when unset. */
  cardRadius?: number;
  /** The card's CSS fill and frame colour; the palette's log-in card colours when unset. */
  cardFill?: string;
  cardFrame?: string;
  /** The two text fields' box; white with corners of 5 when unset. */
  field?: BoxLook;
  /** The title's weight; bold when unset. */
  titleWeight?: number;
  /** Room at both sides of the two field rows in px; none when unset. */
  fieldInset?: number;
  /** Side of the password eye picture; 20 when unset. */
  eyeSize?: number;
  /** Space between a field's icon and its box in px; 8 when unset. */
  fieldGap?: number;
  /** The remember-me row's least height and the space between its box and label, in px; 48 and 8 when unset. */
  tickRow?: { height: number; gap: number };
}

/** Without a `textColor` the remember-me label is black. */
export interface LoginCardProps extends CardChrome {
  onClose?: () => void;
  /** Opens the edition's sign-up card. */
  openRegister: () => unknown;
  titleSize?: number;
  look?: LoginCardLook;
  /** The log-in button's label as shown; "Login" as written when unset. */
  buttonText?: string;
  /** The loading layer goes up before the version check, so that it takes the taps during the check too. */
  layerOverVersionCheck?: boolean;
  /** One message bar at a time: a new one takes the place of the one shown. */
  oneBar?: boolean;
  /** The card's last row, under the Register button. */
  tail?: ReactNode;
}
