/** The sign-up card's state and rules: the rows' text, the pickers, the currency list and the submit. */
import { useEffect, useState } from 'react';

import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { useListen, useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { logError } from '@platform/log';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import type { RegisterForm } from '@providers/register_provider';
import { NavigationProviderKey } from '@shell/provider_keys';
import { TextEditingController } from '@ui/text_editing_controller';

import { usePicker } from '../../parts/use_picker.ts';
import { useAuthCard, usePasswordToggle } from './auth_card.tsx';
import { type CurrencyLoader, defaultRegisterFields, type RegisterCardProps, type RegisterField } from './register_card_props.ts';

/** The rows typed into; the others are pickers. */
export type TextRowField = Exclude<RegisterField, 'currency' | 'bank' | 'currencyBank'>;

const liveCurrencies: CurrencyLoader = async () => asMapList((await new QueryBankAccFunc().quarryCurrency()).banklist);

function useTextRows(): Record<TextRowField, TextEditingController> {
  const [rows] = useState(() => {
    const row = () => new TextEditingController();
    return {
      username: row(),
      password: row(),
      confirmPassword: row(),
      phone: row(),
      referral: row(),
      bankAccount: row(),
      bankNumber: row(),
      email: row(),
    };
  });
  return rows;
}

function useCurrencies(load: CurrencyLoader, keep: RegisterCardProps['keepCurrency']): JsonMap[] {
  const [currencies, setCurrencies] = useState<JsonMap[]>([]);
  useEffect(() => {
    let live = true;
    load()
      .then((list) => live && setCurrencies(keep ? list.filter(keep) : list))
      .catch((e: unknown) => {
        logError('RegisterCard', e);
        if (live) setCurrencies([]);
      });
    return () => {
      live = false;
    };
  }, [load, keep]);
  return currencies;
}

/** The rows sent beside the name and password; the bank picked in the bank list, whatever the currency, and none for an entry without an id. */
function bankValues(
  fields: readonly RegisterField[],
  text: Record<TextRowField, TextEditingController>,
  picked: JsonMap | undefined,
) {
  const out: { referral?: string; bank?: string; bankaccount?: string; bankno?: string; email?: string } = {};
  if (fields.includes('referral')) out.referral = text.referral.text;
  if (fields.includes('bank')) {
    const id = asText(picked?.bank_id);
    if (id !== '') out.bank = id;
  }
  if (fields.includes('bankAccount')) out.bankaccount = text.bankAccount.text;
  if (fields.includes('bankNumber')) out.bankno = text.bankNumber.text;
  if (fields.includes('email')) out.email = text.email.text;
  return out;
}

export function useRegisterForm({
  onClose,
  loadCurrencies = liveCurrencies,
  localCheck,
  fields = defaultRegisterFields,
  confirmationToProvider = false,
  bankOfCurrency = false,
  loadMemberBanks = false,
  noLayer = false,
  keepCurrency,
  oneBar = false,
}: RegisterCardProps) {
  const { t } = useTranslation();
  const register = useListen(useProvider(RegisterProviderKey));
  const login = useProvider(LoginProviderKey);
  // Not listened to: the picker's sheet hides the bottom bar through this provider.
  const nav = useProviderTree().get(NavigationProviderKey);
  const text = useTextRows();
  const pwd = usePasswordToggle();
  const currency = usePicker();
  const bank = usePicker();
  const card = useAuthCard(onClose, nav, login, oneBar);
  const { loading, bars, close } = card;
  // the layer takes every tap while it is up: Submit is still to it, its label in place
  const layerUp = useValue(loading.shown);
  const bankPicker = fields.includes('bank');
  const currencyPicker = fields.includes('currency');
  // the member banks are asked for before the currencies
  useEffect(() => {
    if (bankPicker || loadMemberBanks) void register.getBankAccCustomCurrency();
  }, [register, bankPicker, loadMemberBanks]);
  const currencies = useCurrencies(loadCurrencies, keepCurrency);

  const submit = async () => {
    if (!(await card.versionGate())) return;
    const username = text.username.text;
    const password = text.password.text;
    const confirmation = fields.includes('confirmPassword') ? text.confirmPassword.text : password;
    const refused = localCheck?.(username, password, confirmation);
    if (refused) return bars.show(refused);
    const chosen = currencyPicker || fields.includes('currencyBank') ? currencies[currency.index] : currencies[0];
    if (!chosen) return bars.show(t('The currency list could not be loaded. Please try again later.'));
    // a second tap before the layer is up (or on a page without one) starts its own attempt, sent beside the first
    await (noLayer ? (step: () => Promise<void>) => step() : loading.runAlong)(async () => {
      const form: RegisterForm = {
        currencyId: asText(chosen.currency_id),
        anyUser: false,
        password,
        tel: text.phone.text,
        username,
        ...bankValues(fields, text, bankPicker ? register.bankList[bank.index] : undefined),
      };
      // a card without a confirmation row leaves the password to the provider's letter-digit-symbol rule
      if ((currencyPicker && fields.includes('confirmPassword')) || confirmationToProvider) form.confirmPassword = confirmation;
      if (bankOfCurrency && chosen.bank_id !== undefined && chosen.bank_id !== null) form.bank = asText(chosen.bank_id);
      const result = await register.callRegister(form);
      if (!loading.mounted.current) return;
      if (result !== '1') return bars.show(result || t('Failed to Register!'));
      const logged = await login.callLogin({ username, password, isRememberMe: true });
      if (!loading.mounted.current) return;
      if (logged !== '1') return bars.show(logged || t('Failed to Login!'));
      close();
      GlobalVariable.isRegisterListener.value = [username, password];
      nav.navigatePage('/home');
    });
  };

  return { card, layerUp, text, pwd, currencies, currency, bank, bankList: register.bankList, submit };
}

export type RegisterFormState = ReturnType<typeof useRegisterForm>;
