/** The sign-up in steps: its rows' text, the bank and currency lists, each step's check and the sign-up at the last. */
import { useEffect, useRef, useState } from 'react';

import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { noReplyCode } from '@api/services/service_conventions';
import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { logError } from '@platform/log';
import { isPasswordValid } from '@providers/form_rules';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import { noReplyText } from '@providers/provider_kit';
import type { RegisterForm, RegisterProvider } from '@providers/register_provider';
import { NavigationProviderKey } from '@shell/provider_keys';
import { TextEditingController } from '@ui/text_editing_controller';

import { usePicker } from '../../parts/use_picker.ts';
import { useAuthCard } from './auth_card.tsx';
import type {
  BankLoader,
  CurrencyListLoader,
  RegisterStep,
  RegisterStepName,
  StepRegisterCardProps,
} from './step_register_props.ts';

/** The member banks of currency "4", as the bank-account service lists them. */
const liveMemberBanks: BankLoader = async () => asMapList((await new QueryBankAccFunc().quarryBankWithdraw('4')).banklist);

const liveCurrencies: CurrencyListLoader = async () => asMapList((await new QueryBankAccFunc().quarryCurrency()).banklist);

const fourSteps: readonly RegisterStepName[] = ['phone', 'password', 'bankGrid', 'bankAccount'];

/** Neither the account name nor its number may be empty. */
const isBankAccAndNoValid = (account: string, number: string): boolean => account !== '' && number !== '';

/** The banks (the sign-up's own, or the loader's) and, with a bank form, the currencies. */
function useStepLists({
  banks: bankSource,
  loadBanks = liveMemberBanks,
  loadCurrencies = liveCurrencies,
  steps = fourSteps,
}: StepRegisterCardProps) {
  const register = useListen(useProvider(RegisterProviderKey));
  const [memberBanks, setBanks] = useState<JsonMap[]>([]);
  const [currencyList, setCurrencyList] = useState<JsonMap[]>([]);
  const signUpBanks = bankSource === 'signUp';
  const withCurrencies = steps.includes('bankForm');
  useEffect(() => {
    if (signUpBanks) void register.getBankAccCustomCurrency();
    let live = true;
    if (!signUpBanks)
      loadBanks()
        .then((list) => live && setBanks(list))
        .catch((e: unknown) => {
          logError('StepRegisterCard banks', e);
          if (live) setBanks([]);
        });
    if (withCurrencies)
      loadCurrencies()
        .then((list) => live && setCurrencyList(list))
        .catch((e: unknown) => {
          logError('StepRegisterCard currencies', e);
          if (live) setCurrencyList([]);
        });
    return () => {
      live = false;
    };
  }, [register, signUpBanks, loadBanks, withCurrencies, loadCurrencies]);
  return { register, signUpBanks, banks: signUpBanks ? register.bankList : memberBanks, currencyList };
}

function useStepRows() {
  const [rows] = useState(() => ({
    phone: new TextEditingController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
    bankAcc: new TextEditingController(),
    bankNum: new TextEditingController(),
  }));
  return rows;
}

type StepRows = ReturnType<typeof useStepRows>;

/** The sign-up sent at the last step: the phone number is also the user name. */
const signUpForm = (bank: JsonMap, text: StepRows, anyUser: boolean): RegisterForm => ({
  currencyId: asText(bank.currency_id),
  anyUser,
  password: text.password.text,
  tel: text.phone.text,
  username: text.phone.text,
  confirmPassword: text.confirm.text,
  bank: asText(bank.bank_id),
  bankaccount: text.bankAcc.text,
  bankno: text.bankNum.text,
});

/** A step's own check, with its refusal shown; true when the form may go on. */
async function stepPasses(
  stepName: RegisterStepName | undefined,
  text: StepRows,
  {
    register,
    t,
    show,
    mounted,
  }: { register: RegisterProvider; t: (key: string) => string; show: (text: string) => void; mounted: () => boolean },
): Promise<boolean> {
  if (stepName === 'phone') {
    const answer = await register.checkMemberExists(text.phone.text);
    if (!mounted()) return false;
    if (answer === '0') return true;
    show(t(answer === noReplyCode ? noReplyText : 'Phone Number has been used.'));
  } else if (stepName === 'password') {
    if (isPasswordValid(text.password.text, text.confirm.text)) return true;
    show(t('Check_Password'));
  } else if (stepName === 'bankForm') {
    if (isBankAccAndNoValid(text.bankAcc.text, text.bankNum.text)) return true;
    show(t('Please input bank account'));
  } else if (stepName === 'bankAccount') {
    return true;
  }
  return false;
}

/** The two password rows' eyes, kept while the member steps back and forth. */
function usePasswordEyes() {
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  return {
    hidePassword,
    hideConfirm,
    togglePassword: () => setHidePassword((h) => !h),
    toggleConfirm: () => setHideConfirm((h) => !h),
  };
}

export function useStepRegister(props: StepRegisterCardProps) {
  const { onClose, closesOnLeave = false, stopsOnOldVersion = false, look = {}, steps = fourSteps, anyUser = false } = props;
  const { t } = useTranslation();
  const { register, signUpBanks, banks, currencyList } = useStepLists(props);
  const login = useProvider(LoginProviderKey);
  const nav = useProviderTree().get(NavigationProviderKey);
  const text = useStepRows();
  const [step, setStep] = useState<RegisterStep>(0);
  const bankChoice = usePicker({ opensAtChosen: true, cancelForgets: true });
  const currency = usePicker({ opensAtChosen: true, cancelForgets: true });
  const eyes = usePasswordEyes();
  const busy = useRef(false);
  const card = useAuthCard(onClose, nav, login, look.oneBar === true);
  const { loading, bars } = card;
  const leave = () => closesOnLeave && card.close();
  const last = steps.length - 1;
  const stepName = steps[step];

  const finish = async () => {
    const bank = banks[bankChoice.index];
    // Without a bank of the site there is nothing to register the account with.
    if (bank === undefined)
      return bars.show(t(signUpBanks ? 'No bank is available for sign-up. Please try again later.' : 'Please choose a bank'));
    const phone = text.phone.text;
    const password = text.password.text;
    await loading.run(async () => {
      const result = await register.callRegister(signUpForm(bank, text, anyUser));
      if (!loading.mounted.current) return;
      if (result !== '1') return bars.show(result || t('Failed to Register!'));
      const logged = await login.callLogin({ username: phone, password, isRememberMe: true });
      if (!loading.mounted.current) return;
      if (logged !== '1') return bars.show(logged || t('Failed to Login!'));
      leave();
      GlobalVariable.isRegisterListener.value = [phone, password];
      nav.navigatePage('/home');
    });
  };

  const next = async () => {
    // One step at a time: a second tap while the check or the sign-up runs is dropped.
    if (busy.current) return;
    busy.current = true;
    try {
      if (stopsOnOldVersion) {
        if (!(await card.versionGate())) return;
      } else {
        (document.activeElement as HTMLElement | null)?.blur?.();
        await login.showAppVersion();
      }
      if (!loading.mounted.current) return;
      const passes = await stepPasses(stepName, text, { register, t, show: bars.show, mounted: () => loading.mounted.current });
      if (passes) await (step === last ? finish() : setStep((step + 1) as RegisterStep));
    } finally {
      busy.current = false;
    }
  };

  const back = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setStep((s) => (s === 0 ? 0 : ((s - 1) as RegisterStep)));
  };
  const pickBank = (i: number) => {
    bankChoice.set(i);
    setStep((step + 1) as RegisterStep);
  };
  const openLogin = () => {
    leave();
    void (props.openLogin ?? (() => nav.navigatePage('/login')))();
  };

  return { card, text, eyes, step, stepName, last, banks, currencyList, bankChoice, currency, next, back, pickBank, openLogin };
}

export type StepRegisterState = ReturnType<typeof useStepRegister>;
