/** What an edition gives the sign-up card: its fields, props and the look it draws in. */
import type { JsonMap } from '@core/http_client';
import type { BoxLook } from '@ui/field_box';

import type { CardChrome, CardColumn } from './auth_card.tsx';

export type CurrencyLoader = () => Promise<JsonMap[]>;

/**
 * The sign-up card's fields, in the order shown; "currency" is a picker, and without it the first currency is sent.
 * "bank" picks from the register provider's bank list; "bankAccount" and "bankNumber" are the holder and number sent with it.
 */
export type RegisterField =
  | 'username'
  | 'password'
  | 'confirmPassword'
  | 'phone'
  | 'currency'
  | 'referral'
  | 'bank'
  | 'bankAccount'
  | 'bankNumber'
  /** The e-mail address, sent with the sign-up and checked by the provider. */
  | 'email'
  /** A picker over the currency list shown by each entry's bank name: the entry's currency (and bank with `bankOfCurrency`) go. */
  | 'currencyBank';

export const defaultRegisterFields: readonly RegisterField[] = ['username', 'password', 'confirmPassword', 'phone'];

export interface RegisterCardProps extends CardChrome {
  onClose?: () => void;
  /** Opens the edition's log-in card. */
  openLogin: () => unknown;
  loadCurrencies?: CurrencyLoader;
  /** The card's own checks before the provider's; none when absent. */
  localCheck?: (username: string, password: string, confirmation: string) => string | undefined;
  /**
   * With a currency picker the member picks the currency and the confirmation
   * goes to the provider, which then checks it; without one the first currency is sent.
   */
  fields?: readonly RegisterField[];
  /** Without a picker too, the confirmation goes to the provider, which checks it with the password. */
  confirmationToProvider?: boolean;
  /** The bank id of the chosen currency entry goes with the sign-up, when the entry has one. */
  bankOfCurrency?: boolean;
  /** On opening, the provider loads the member banks of currency "4" though no bank picker shows them. */
  loadMemberBanks?: boolean;
  /** No loading layer: the card stays usable while a sign-up runs, and each Submit sends its own. */
  noLayer?: boolean;
  /** Only the currencies this keeps are offered; all when absent. */
  keepCurrency?: (entry: JsonMap) => boolean;
  /** The password rows' eye: the toolkit's icon instead of the eye pictures. */
  materialEye?: boolean;
  /** The "Login Now" button's CSS border; none when unset. */
  loginBorder?: string;
  /** The "Login Now" button's flat CSS fill; the second button gradient when unset. */
  loginFill?: string;
  /** The "Login Now" button's label colour; the button's own when unset. */
  loginText?: string;
  /** Corners of Submit alone; the button's own (or the look's) when unset. */
  submitRadius?: number;
  /** Submit's label size; 18 when unset. */
  submitSize?: number;
  /** The Submit button filled in one colour, with its label colour, instead of the button gradient. */
  submitFill?: { color: string; text: string };
  /** The Submit button's CSS border and label colour; none and the button's own when unset. */
  submitEdge?: { border: string; text: string };
  /** The Submit label's CSS colour on the button gradient; the button's own when unset. */
  submitText?: string;
  /** One message bar at a time, as on the log-in card that sets it (see `useMessageBars`). */
  oneBar?: boolean;
  /** The field icons and the toolkit's eyes drawn in this CSS colour; their own colours when unset. */
  iconTint?: string;
  /** The password eyes (pictures or the toolkit's) in this CSS colour, rather than `iconTint`'s or their own. */
  eyeColor?: string;
  /** Space between the card's rows in px; the card's own when unset. */
  fieldGap?: number;
  /** Sizes, corners and weights where an edition's card differs; the kit's when unset. */
  look?: RegisterCardLook;
}

interface RegisterCardLook {
  cardRadius?: number;
  /** The card's CSS fill and frame colour; the palette's log-in card colours when unset. */
  cardFill?: string;
  cardFrame?: string;
  /** The text fields' box; white with corners of 5 when unset. */
  field?: BoxLook;
  /** Side of the password eye pictures; 20 when unset. */
  eyeSize?: number;
  titleWeight?: number;
  /** The title's size in px; 20 when unset. */
  titleSize?: number;
  /** Corners of Submit and "Login Now". */
  buttonRadius?: number;
  /** Height of Submit and "Login Now"; 50 when unset. */
  buttonHeight?: number;
  /** Corners of the pickers (currency, bank); 5 when unset. */
  pickerRadius?: number;
  /** The pickers' text size in px; the picker's own when unset. */
  pickerSize?: number;
  /** Space between each picker's icon and the picker in px; 8 when unset. */
  pickerGap?: number;
  /** Size and weight of the "Already have an account?" line. */
  questionSize?: number;
  questionWeight?: number;
  /** Size and weight of the "Login Now" label. */
  loginSize?: number;
  loginWeight?: number;
  /** Weight of Submit's label; semi-bold when unset. */
  submitWeight?: number;
  /** Height of "Login Now" alone, its frame inside it; `buttonHeight` when unset. */
  loginHeight?: number;
  /** Each field row's icon and field aligned to the row's top rather than centred. */
  fieldsAlignTop?: boolean;
  /** Room around each field icon, in px; none when unset. */
  iconInset?: number;
  /** Space between each field icon and its field in px; 8 when unset. */
  iconGap?: number;
  /** The card's column spaced row by row, in place of `fieldGap`. */
  column?: CardColumn;
  /** Room kept clear around the card inside its dialog, in px. */
  inset?: { x: number; y: number };
}
