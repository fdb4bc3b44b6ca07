/**
 * Demo switches for the states of the log-in and sign-up cards that the usual data never shows:
 * a newer published version (the upgrade dialog), an empty or late currency list, and a list
 * whose first currency is not US dollars.
 */

/** Which member-bank rows "bank_acc" answers: all in the site's order, none, or those in US dollars last. */
type CurrencyListSwitch = 'all' | 'none' | 'usd-last';

export interface SignUpSwitches {
  /** The version "app_info" publishes; the installed one (1.0.0) unless given. */
  publishedVersion?: string;
  currencyList?: CurrencyListSwitch;
  /** "bank_acc" answers this many milliseconds late. */
  bankListDelayMs?: number;
}

let switches: SignUpSwitches = {};

export function setSignUpSwitches(next: SignUpSwitches): void {
  switches = next;
}

export const publishedVersion = (): string => switches.publishedVersion ?? '1.0.0';

/** The rows as the switch leaves them; deposit accounts (type "2") are always kept. */
export function switchedBankRows<R extends { type: string; currency_name: string }>(rows: readonly R[]): readonly R[] {
  switch (switches.currencyList ?? 'all') {
    case 'none':
      return rows.filter((r) => r.type !== '1');
    case 'usd-last':
      return [...rows.filter((r) => r.currency_name !== 'USD'), ...rows.filter((r) => r.currency_name === 'USD')];
    case 'all':
      return rows;
  }
}

export const bankListDelay = (): Promise<void> =>
  new Promise((done) => setTimeout(done, Math.max(0, switches.bankListDelayMs ?? 0)));

const listSwitches: readonly CurrencyListSwitch[] = ['all', 'none', 'usd-last'];

/** The switches named by BACKEND_APP_VERSION, BACKEND_CURRENCIES and BACKEND_BANK_LIST_DELAY_MS. */
export function signUpSwitchesOf(env: NodeJS.ProcessEnv): SignUpSwitches {
  const list = env.BACKEND_CURRENCIES;
  if (list !== undefined && !listSwitches.includes(list as CurrencyListSwitch))
    throw new Error(`BACKEND_CURRENCIES must be one of ${listSwitches.join(', ')}`);
  return {
    publishedVersion: env.BACKEND_APP_VERSION || undefined,
    currencyList: list as CurrencyListSwitch | undefined,
    bankListDelayMs: env.BACKEND_BANK_LIST_DELAY_MS ? Number(env.BACKEND_BANK_LIST_DELAY_MS) : undefined,
  };
}
