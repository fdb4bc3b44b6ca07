/** Registration values; optional ones are left out of the form when absent. */
export interface RegisterValues {
  username: string;
  password: string;
  currencyId: string;
  tel: string;
  bankId?: string;
  bankAccountName?: string;
  bankAccountNo?: string;
  referralId?: string;
  anyUser?: boolean;
  email?: string;
}
