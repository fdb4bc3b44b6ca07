/** The sign-up card's form: registers, logs the new member in and opens "/home". */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { useListen, useValue } from '@core/change_notifier';
import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { logError } from '@platform/log';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import type { RegisterForm } from '@providers/register_provider';
import { NavigationProviderKey } from '@shell/provider_keys';
import { DropdownDone } from '@ui/dropdown_done';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { usePicker } from '../../parts/use_picker.ts';
import {
  EditionAuthCard,
  FieldBox,
  IconTextField,
  IconInset,
  IconTint,
  SwitchCardButton,
  useAuthCard,
  usePasswordToggle,
} from './auth_card.tsx';
import { type CurrencyLoader, defaultRegisterFields, type RegisterCardProps } from './register_card_props.ts';

const icons = 'assets/vantor_assets/svg_icons/';
// Written out whole, so the asset script finds them.
const referralIcon = 'assets/vantor_assets/svg_icons/Referral.svg';
const emailIcon = 'assets/vantor_assets/svg_icons/email.svg';
const bankIcon = 'assets/vantor_assets/svg_icons/bank.svg';

const liveCurrencies: CurrencyLoader = async () => asMapList((await new QueryBankAccFunc().quarryCurrency()).banklist);

export function RegisterCard({
  onClose,
  openLogin,
  loadCurrencies = liveCurrencies,
  localCheck,
  fields = defaultRegisterFields,
  confirmationToProvider = false,
  bankOfCurrency = false,
  loadMemberBanks = false,
  noLayer = false,
  keepCurrency,
  closeFill,
  closeIconSize,
  closeCross,
  maxWidth,
  textColor,
  page,
  materialEye = false,
  eyeColor,
  loginBorder,
  submitFill,
  submitEdge,
  submitText,
  barsBottom,
  oneBar = false,
  barsFill,
  iconTint,
  fieldGap,
  loginFill,
  loginText,
  submitRadius,
  submitSize = 18,
  look = {},
}: RegisterCardProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const submitCorners = submitRadius ?? look.buttonRadius;
  const pickerCorners = look.pickerRadius === undefined ? {} : { borderRadius: look.pickerRadius };
  const register = useListen(useProvider(RegisterProviderKey));
  const login = useProvider(LoginProviderKey);
  // Not listened to: the picker's sheet hides the bottom bar through this provider.
  const nav = useProviderTree().get(NavigationProviderKey);
  const [tecUsername] = useState(() => new TextEditingController());
  const [tecPassword] = useState(() => new TextEditingController());
  const [tecConfirm] = useState(() => new TextEditingController());
  const [tecPhone] = useState(() => new TextEditingController());
  const [tecRefer] = useState(() => new TextEditingController());
  const [tecBankAcc] = useState(() => new TextEditingController());
  const [tecBankNo] = useState(() => new TextEditingController());
  const [tecEmail] = useState(() => new TextEditingController());
  const [currencies, setCurrencies] = useState<JsonMap[]>([]);
  const pwd = usePasswordToggle();
  const currency = usePicker();
  const bank = usePicker();
  const card = useAuthCard(onClose, nav, login, oneBar);
  const { loading, bars, close } = card;
  // the layer takes every tap while it is up: Submit is still to it, its label in place
  const layerUp = useValue(loading.shown);
  const currencyPicker = fields.includes('currency');
  const bankPicker = fields.includes('bank');
  const entryPicker = fields.includes('currencyBank');
  const eye = materialEye ? 'material' : eyeColor !== undefined ? 'tinted' : 'asset';

  useEffect(() => {
    if (bankPicker || loadMemberBanks) void register.getBankAccCustomCurrency();
  }, [register, bankPicker, loadMemberBanks]);

  useEffect(() => {
    let live = true;
    loadCurrencies()
      .then((list) => live && setCurrencies(keepCurrency ? list.filter(keepCurrency) : list))
      .catch((e: unknown) => {
        logError('RegisterCard', e);
        if (live) setCurrencies([]);
      });
    return () => {
      live = false;
    };
  }, [loadCurrencies, keepCurrency]);

  const submit = async () => {
    if (!(await card.versionGate())) return;
    const username = tecUsername.text;
    const password = tecPassword.text;
    const confirmation = fields.includes('confirmPassword') ? tecConfirm.text : password;
    const refused = localCheck?.(username, password, confirmation);
    if (refused) return bars.show(refused);
    const chosen = currencyPicker || entryPicker ? currencies[currency.index] : currencies[0];
    if (!chosen) return bars.show(t('The currency list could not be loaded. Please try again later.'));
    // a second tap before the layer is up (or on a page without one) starts its own attempt, sent beside the first
    await (noLayer ? (step: () => Promise<void>) => step() : loading.runAlong)(async () => {
      const form: RegisterForm = {
        currencyId: asText(chosen.currency_id),
        anyUser: false,
        password,
        tel: tecPhone.text,
        username,
        ...bankValues(),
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

  // The bank picked in the bank list, whatever the currency; a bank entry without an id sends none.
  const bankValues = () => {
    const out: { referral?: string; bank?: string; bankaccount?: string; bankno?: string; email?: string } = {};
    if (fields.includes('referral')) out.referral = tecRefer.text;
    if (bankPicker) {
      const id = asText(register.bankList[bank.index]?.bank_id);
      if (id !== '') out.bank = id;
    }
    if (fields.includes('bankAccount')) out.bankaccount = tecBankAcc.text;
    if (fields.includes('bankNumber')) out.bankno = tecBankNo.text;
    if (fields.includes('email')) out.email = tecEmail.text;
    return out;
  };

  const title = GlobalVariable.language === 'en' ? 'SIGN UP' : t('Register');
  return (
    <IconTint.Provider value={iconTint}>
      <FieldBox.Provider value={look.field}>
        <IconInset.Provider value={look.iconInset}>
          <EditionAuthCard
            title={title}
            state={card}
            closeFill={closeFill}
            closeIconSize={closeIconSize}
            closeCross={closeCross}
            maxWidth={maxWidth}
            textColor={textColor}
            page={page}
            barsBottom={barsBottom}
            barsFill={barsFill}
            fieldGap={fieldGap}
            cornerRadius={look.cardRadius}
            column={look.column}
            inset={look.inset}
            fill={look.cardFill}
            border={look.cardFrame}
            titleWeight={look.titleWeight}
          >
            {fields.map((field) => {
              switch (field) {
                case 'username':
                  return (
                    <IconTextField
                      key={field}
                      alignTop={look.fieldsAlignTop}
                      hint={t('Account Name')}
                      icon={`${icons}phone-android.svg`}
                      controller={tecUsername}
                    />
                  );
                case 'password':
                  return (
                    <IconTextField
                      key={field}
                      alignTop={look.fieldsAlignTop}
                      hint={t('Password')}
                      controller={tecPassword}
                      {...pwd}
                      eye={eye}
                      eyeColor={eyeColor}
                      eyeSize={look.eyeSize}
                    />
                  );
                case 'confirmPassword':
                  return (
                    <IconTextField
                      key={field}
                      alignTop={look.fieldsAlignTop}
                      hint={t('Confirm Password')}
                      controller={tecConfirm}
                      {...pwd}
                      eye={eye}
                      eyeColor={eyeColor}
                      eyeSize={look.eyeSize}
                    />
                  );
                case 'phone':
                  return (
                    <IconTextField
                      key={field}
                      alignTop={look.fieldsAlignTop}
                      hint={t('Phone Number')}
                      icon={`${icons}call.svg`}
                      controller={tecPhone}
                    />
                  );
                case 'currency':
                  return (
                    <Box key={field} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                      <Box component="img" src={`${icons}currency.svg`} alt="" sx={{ width: 25, height: 25 }} />
                      <Box sx={{ flex: 1 }}>
                        <DropdownDone
                          items={currencies}
                          itemKey="currency_name"
                          text={currencies.length === 0 ? 'Loading...' : asText(currencies[currency.index]?.currency_name)}
                          label={t('Currency')}
                          {...pickerCorners}
                          onSelectedItemChanged={currency.onChanged}
                          onCancel={currency.cancel}
                          onDone={() => void currency.done()}
                        />
                      </Box>
                    </Box>
                  );
                case 'referral':
                  return (
                    <IconTextField
                      key={field}
                      alignTop={look.fieldsAlignTop}
                      hint={t('Referral')}
                      icon={referralIcon}
                      controller={tecRefer}
                    />
                  );
                case 'bank':
                  return (
                    <Box key={field} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                      <Box component="img" src={bankIcon} alt="" sx={{ width: 25, height: 25 }} />
                      <Box sx={{ flex: 1 }}>
                        <DropdownDone
                          items={register.bankList}
                          itemKey="bank_name"
                          text={asText(register.bankList[bank.index]?.bank_name)}
                          label={t('Bank')}
                          {...pickerCorners}
                          initialIndex={bank.index}
                          onSelectedItemChanged={bank.onChanged}
                          onCancel={bank.cancel}
                          onDone={() => void bank.done()}
                        />
                      </Box>
                    </Box>
                  );
                case 'bankAccount':
                  return (
                    <IconTextField
                      key={field}
                      alignTop={look.fieldsAlignTop}
                      hint={t('Bank Account')}
                      icon={bankIcon}
                      controller={tecBankAcc}
                    />
                  );
                case 'bankNumber':
                  return (
                    <IconTextField
                      key={field}
                      alignTop={look.fieldsAlignTop}
                      hint={t('Bank Account Number')}
                      icon={bankIcon}
                      controller={tecBankNo}
                    />
                  );
                case 'email':
                  return (
                    <IconTextField
                      key={field}
                      alignTop={look.fieldsAlignTop}
                      hint={t('Email')}
                      icon={emailIcon}
                      controller={tecEmail}
                    />
                  );
                case 'currencyBank':
                  return (
                    <Box key={field} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                      <Box component="img" src={bankIcon} alt="" sx={{ width: 25, height: 25 }} />
                      <Box sx={{ flex: 1 }}>
                        <DropdownDone
                          items={currencies}
                          itemKey="bank_name"
                          text={currencies.length === 0 ? 'Loading...' : asText(currencies[currency.index]?.bank_name)}
                          label={t('Bank')}
                          {...pickerCorners}
                          initialIndex={currency.index}
                          onSelectedItemChanged={currency.onChanged}
                          // the wheel opens on the entry shown, so a Done without a turn keeps it
                          onCancel={() => currency.onChanged(currency.index)}
                          onDone={() => currency.set(currency.pending)}
                        />
                      </Box>
                    </Box>
                  );
              }
            })}
            <ElevatedButton
              text={t('Submit')}
              height={50}
              fontSize={submitSize}
              {...(submitFill
                ? { color: submitFill.color, textColor: submitFill.text }
                : { gradient: cssGradient(pal.buttonGradient) })}
              {...(submitText !== undefined ? { textColor: submitText } : {})}
              {...(submitEdge ? { border: submitEdge.border, textColor: submitEdge.text } : {})}
              {...(submitCorners !== undefined ? { borderRadius: submitCorners } : {})}
              // the layer is the only progress
              loading={layerUp}
              labelWhileBusy
              onPressed={() => void submit()}
            />
            <Box component="img" src="assets/vantor_assets/home_icons/login.png" alt="" sx={{ width: 90, mx: 'auto' }} />
            <Typography sx={{ textAlign: 'center', fontSize: look.questionSize ?? 13, fontWeight: look.questionWeight }}>
              {t('Already have an account')}?
            </Typography>
            <SwitchCardButton
              text={t('Login Now')}
              close={close}
              open={openLogin}
              border={loginBorder}
              fill={loginFill}
              textColor={loginText}
              borderRadius={look.buttonRadius}
              fontSize={look.loginSize}
              fontWeight={look.loginWeight}
            />
          </EditionAuthCard>
        </IconInset.Provider>
      </FieldBox.Provider>
    </IconTint.Provider>
  );
}
