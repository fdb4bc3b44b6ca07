/** The sign-up card of the editions: registers, logs the new member in and opens "/home". */
import type { JsonMap } from '@core/data_frameworks';
import { lazyComponent } from '@ui/lazy_component';

export type CurrencyLoader = () => Promise<JsonMap[]>;

/** The sign-up card's fields, in the order shown; "currency" is a picker, and without it the first currency is sent. */
export type RegisterField = 'username' | 'password' | 'confirmPassword' | 'phone' | 'currency';

export const defaultRegisterFields: readonly RegisterField[] = ['username', 'password', 'confirmPassword', 'phone'];

export interface RegisterCardProps {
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
}

// the form, its fields and pickers come with the first opening, not with the first screen
export const RegisterCard = lazyComponent<RegisterCardProps>(() =>
  import('./register_card_form.tsx').then((m) => m.RegisterCard),
);
