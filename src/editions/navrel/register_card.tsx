/**
 * Navrel's sign-up card in three steps: the phone number (also the user name); the bank
 * account name, bank, account number and currency; the password twice. The last step
 * registers, logs the new member in with remember-me on and greets them on the home page.
 */
import { Box, Link, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { useListen } from '@core/change_notifier';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { EditionAuthCard, IconTextField, useAuthCard } from '@editions/kit/auth_card';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { usePicker, type Picker } from '@editions/kit/use_picker';
import { isPasswordValid } from '@providers/form_rules';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import { NavigationProviderKey } from '@shell/provider_keys';
import { DropdownDone } from '@ui/dropdown_done';
import { ElvButtom } from '@ui/elv_buttom';
import { TextEditingController } from '@ui/text_editing_controller';

import { closeRed } from './navrel_colors.ts';

const icons = 'assets/vantor_assets/svg_icons/';

export type CurrencyListLoader = () => Promise<JsonMap[]>;

const liveCurrencies: CurrencyListLoader = async () => asMapList((await new QueryBankAccFunc().quarryCurrency()).banklist);

export interface NavrelRegisterCardProps extends KitPageProps {
  loadCurrencies?: CurrencyListLoader;
}

/** The card's title: "SIGN UP" as written in English, the translated "Register" otherwise. */
export const registerTitle = (language: string, t: (key: string) => string): string =>
  language === 'en' ? 'SIGN UP' : t('Register');

/** Neither the account name nor its number may be empty. */
export const isBankAccAndNoValid = (account: string, number: string): boolean => account !== '' && number !== '';

function PickerRow({
  icon,
  label,
  items,
  itemKey,
  text,
  choice,
}: {
  icon: string;
  label: string;
  items: readonly JsonMap[];
  itemKey: string;
  text: string;
  choice: Picker;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '10px' }}>
      <Box component="img" src={icon} alt="" sx={{ width: 25, height: 25 }} />
      <DropdownDone
        items={items}
        itemKey={itemKey}
        label={label}
        text={text}
        borderRadius={12}
        border="1px solid transparent"
        initialIndex={choice.opensAt}
        onSelectedItemChanged={choice.onChanged}
        onCancel={choice.cancel}
        onDone={() => void choice.done()}
      />
    </Box>
  );
}

export function NavrelRegisterCard({ onClose, gate = pageGate, loadCurrencies = liveCurrencies }: NavrelRegisterCardProps) {
  const { t } = useTranslation();
  const register = useListen(useProvider(RegisterProviderKey));
  const login = useProvider(LoginProviderKey);
  const nav = useProviderTree().get(NavigationProviderKey);
  const [tecPhone] = useState(() => new TextEditingController());
  const [tecBankAcc] = useState(() => new TextEditingController());
  const [tecBankNo] = useState(() => new TextEditingController());
  const [tecPassword] = useState(() => new TextEditingController());
  const [tecConfirmPassword] = useState(() => new TextEditingController());
  const [registerStep, setRegisterStep] = useState(0);
  const [currencyList, setCurrencyList] = useState<JsonMap[]>([]);
  const bank = usePicker({ opensAtChosen: true, cancelForgets: true });
  const currency = usePicker({ opensAtChosen: true, cancelForgets: true });
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [isConfirmPasswordHidden, setConfirmPasswordHidden] = useState(true);
  const card = useAuthCard(onClose, nav, login);
  const { loading, bars, close } = card;

  useEffect(() => {
    void register.getBankAccCustomCurrency();
    let live = true;
    loadCurrencies()
      .then((list) => live && setCurrencyList(list))
      .catch(() => live && setCurrencyList([]));
    return () => {
      live = false;
    };
  }, [register, loadCurrencies]);

  const banks = register.bankList;

  const submit = () =>
    loading.run(async () => {
      const chosen = banks[bank.index];
      // Without a bank of the site there is nothing to register the account with.
      if (!chosen) return bars.show(t('No bank is available for sign-up. Please try again later.'));
      const phone = tecPhone.text;
      const password = tecPassword.text;
      const result = await register.callRegster({
        currencyId: asText(chosen.currency_id),
        anyUser: true,
        password,
        tel: phone,
        username: phone,
        confirmPassword: tecConfirmPassword.text,
        bank: asText(chosen.bank_id),
        bankaccount: tecBankAcc.text,
        bankno: tecBankNo.text,
      });
      if (!loading.mounted.current) return;
      if (result !== '1') return bars.show(result);
      const logged = await login.callLogin({ username: phone, password, isRememberMe: true });
      if (!loading.mounted.current) return;
      if (logged !== '1') return bars.show(logged);
      close();
      GlobalVariable.isRegisterListener.value = [phone, password];
      nav.navigatePage('/home');
    });

  const forward = async () => {
    if (!(await card.versionGate())) return;
    if (registerStep === 0) {
      const answer = await register.checkMemberExsits(tecPhone.text);
      if (!loading.mounted.current) return;
      if (answer === '0') setRegisterStep(1);
      else bars.show(t('Phone Number has been used.'));
    } else if (registerStep === 1) {
      if (isBankAccAndNoValid(tecBankAcc.text, tecBankNo.text)) setRegisterStep(2);
      else bars.show(t('Please input bank account'));
    } else if (!isPasswordValid(tecPassword.text, tecConfirmPassword.text)) {
      bars.show(t('Check_Password'));
    } else {
      await submit();
    }
  };

  const back = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (registerStep !== 0) setRegisterStep((s) => s - 1);
  };

  const button = { height: 45, borderRadius: 20, border: '2px solid orange' };
  return (
    <EditionAuthCard
      title={registerTitle(GlobalVariable.language, t)}
      titleSize={20}
      titleWeight={500}
      state={card}
      closeFill={closeRed}
    >
      {registerStep === 0 && (
        <IconTextField iconSize={30} alignTop hint={t('Phone Number')} icon={`${icons}phone-android.svg`} controller={tecPhone} />
      )}
      {registerStep === 1 && (
        <>
          <IconTextField iconSize={30} alignTop hint={t('Bank Account')} icon={`${icons}bank.svg`} controller={tecBankAcc} />
          <PickerRow
            icon={`${icons}bank.svg`}
            label={t('Bank')}
            items={banks}
            itemKey="bank_name"
            text={asText(banks[bank.index]?.bank_name)}
            choice={bank}
          />
          <IconTextField
            iconSize={30}
            alignTop
            hint={t('Bank Account Number')}
            icon={`${icons}card.svg`}
            controller={tecBankNo}
          />
          <PickerRow
            icon={`${icons}currency.svg`}
            label={t('Currency')}
            items={currencyList}
            itemKey="currency_name"
            text={currencyList.length === 0 ? 'Loading...' : asText(currencyList[currency.index]?.currency_name)}
            choice={currency}
          />
        </>
      )}
      {registerStep === 2 && (
        <>
          <IconTextField
            iconSize={30}
            alignTop
            hint={t('Password')}
            icon={`${icons}password.svg`}
            controller={tecPassword}
            hidden={isPasswordHidden}
            onTogglePwd={() => setPasswordHidden((h) => !h)}
            eye="material"
          />
          <IconTextField
            iconSize={30}
            alignTop
            hint="Confirm Password"
            icon={`${icons}password.svg`}
            controller={tecConfirmPassword}
            hidden={isConfirmPasswordHidden}
            onTogglePwd={() => setConfirmPasswordHidden((h) => !h)}
            eye="material"
          />
        </>
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {registerStep >= 1 && (
          <Box sx={{ flex: 1 }}>
            <ElvButtom text={t('BACK')} {...button} onPressed={back} />
          </Box>
        )}
        <Box sx={{ flex: 1 }}>
          <ElvButtom
            text={registerStep === 2 ? t('SUBMIT') : t('NEXT')}
            {...button}
            onPressed={() => {
              (document.activeElement as HTMLElement | null)?.blur?.();
              return forward();
            }}
          />
        </Box>
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: 16 }}>
        {`${t('Already have an account')}? `}
        <Link
          component="button"
          type="button"
          underline="always"
          color="inherit"
          onClick={() => {
            close();
            void gate.openLogin();
          }}
        >
          {t('Login Now')}
        </Link>
      </Typography>
    </EditionAuthCard>
  );
}
