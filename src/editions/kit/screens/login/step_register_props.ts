/** What an edition gives the sign-up card in steps: its steps, banks, props and look. */
import type { SxProps, Theme } from '@mui/material';
import type { ReactNode } from 'react';

import type { JsonMap } from '@core/http_client';
import type { BoxLook } from '@ui/field_box';

import type { CardChrome, CardColumn } from './auth_card.tsx';
import type { BankLogoLook } from './bank_logo.tsx';

export type BankLoader = () => Promise<JsonMap[]>;

export type RegisterStep = 0 | 1 | 2 | 3;

export type CurrencyListLoader = () => Promise<JsonMap[]>;

/**
 * One step of the form: the phone number; the password twice; the grid of banks; the chosen
 * bank's account name and number; or the account name, a bank, the account number and a currency together.
 */
export type RegisterStepName = 'phone' | 'password' | 'bankGrid' | 'bankAccount' | 'bankForm';

export interface StepRegisterLook {
  /** 22 when unset. */
  titleSize?: number;
  eye?: 'asset' | 'material';
  /** How the grid and its tiles are announced: a list of named items, a radio group, or plain buttons named by their text. */
  gridRoles?: 'list' | 'radio' | 'buttons';
  gridGap?: string | number;
  /** Space between the card's rows in px; the card's 12 when unset. */
  rowGap?: number;
  /** The text fields' box; white with corners of 5 when unset. */
  field?: BoxLook;
  tile?: SxProps<Theme>;
  tileName?: SxProps<Theme>;
  logo?: BankLogoLook;
  /** The chosen bank above the account fields. */
  summary?: SxProps<Theme>;
  summaryName?: SxProps<Theme>;
  /** The chosen bank's name translated, and its logo named by it. */
  summaryTranslated?: boolean;
  summaryLogoNamed?: boolean;
  /** BACK and NEXT side by side rather than one under the other. */
  buttonsInRow?: boolean;
  /** Space between BACK and the forward button in a row, in px; 8 when unset. */
  buttonGap?: number;
  /** BACK's and NEXT's size and frame, as a whole; 45 high, rounded 20 in an orange frame when unset. `fill` is a CSS background; `textColor` the labels' (the button's black when unset). */
  button?: { height?: number; borderRadius?: number; border?: string; fill?: string; textColor?: string };
  /** NEXT and SUBMIT refuse taps while their step runs (their labels stay); on when unset. */
  busyButton?: boolean;
  /** One message bar at a time: a new one takes the place of the one shown. */
  oneBar?: boolean;
  /** The palette gradient of BACK; the button gradient when unset. */
  backGradient?: 'buttonGradient' | 'secondaryButtonGradient';
  loginLineSize?: number;
  /** The "Login Now" underline: the link colour (default), a faint or a solid one of the text colour. */
  loginUnderline?: 'link' | 'faint' | 'solid';
  /** The pickers' space to their icon (8 when unset) and their text size (the picker's own when unset). */
  picker?: { gap?: number; size?: number };
  /** Room above the bank account step's first row, in px; none when unset. */
  bankFormTop?: number;
  /** Room above the password confirmation alone, in px; none of its own when unset. */
  confirmTop?: number;
  /** Side of the password eyes; 20 when unset. */
  eyeSize?: number;
  /** The fields' leading icons: their side (25 when unset), whether they sit at the row's top and their space to the field (8 when unset). */
  fieldIcon?: { size: number; alignTop?: boolean; gap?: number };
  /** The leading icons drawn in this CSS colour, the eye inside the field in `eyeColor`; their own colours when unset. */
  iconTint?: { icons: string; eyeColor: string };
  /** "Already have an account? Login Now" under every step, not only the first. */
  loginLine?: 'everyStep';
  /** "SIGN UP" in English and the translated "Register" otherwise; the translated "REGISTER" when unset. */
  title?: 'signUp';
  titleWeight?: number;
  /** The title above the card's frame rather than inside it. */
  titleOutside?: boolean;
  /** The card's corners; the card's own when unset. */
  cardRadius?: number;
  /** Room above the title, under it, under the last row and above each row after the first; the card's own when unset. */
  column?: CardColumn;
}

export interface StepRegisterCardProps extends Pick<
  CardChrome,
  'page' | 'closeFill' | 'closeInset' | 'barsBottom' | 'barsFill' | 'barsPadding' | 'barsSize' | 'textColor'
> {
  /** "Login Now"; opens "/login" when unset. */
  openLogin?: () => unknown;
  onClose?: (() => void) | undefined;
  loadBanks?: BankLoader;
  /** Shown under the form on the first two steps, or on `bannerSteps`. */
  banner?: ReactNode;
  bannerSteps?: readonly RegisterStep[];
  /** The card is closed before it opens the home page or the log-in. */
  closesOnLeave?: boolean;
  /** An outdated app shows the upgrade dialog and the step stays; when unset the check runs and its answer is ignored. */
  stopsOnOldVersion?: boolean;
  /** Bank tiles to a row; 5 when unset. */
  gridColumns?: number;
  look?: StepRegisterLook;
  /** The card's CSS fill and frame colour; the palette's log-in card colours when unset. */
  cardFill?: string;
  cardFrame?: string;
  /** The steps in order; phone, password, bank grid and bank account when unset. */
  steps?: readonly RegisterStepName[];
  /** The banks the register provider fetches for the sign-up, rather than `loadBanks`. */
  banks?: 'signUp';
  /** The currencies of the bank step's currency picker. */
  loadCurrencies?: CurrencyListLoader;
  /** Sent as the sign-up's "anyUser"; off when unset. */
  anyUser?: boolean;
}
