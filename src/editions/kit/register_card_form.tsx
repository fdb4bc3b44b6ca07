/** The sign-up card's form: registers, logs the new member in and opens "/home". */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { cssGradient } from '@core/edition_theme';
import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { DropdownDone } from '@ui/dropdown_done';
import { ElvButtom } from '@ui/elv_buttom';
import { TextEditingController } from '@ui/text_editing_controller';
import { usePalette } from '@ui/palette_context';
import { EditionAuthCard, IconTextField, SwitchCardButton, useAuthCard, usePasswordToggle } from './auth_card.tsx';
import { usePicker } from './use_picker.ts';
import { NavigationProviderKey } from '@shell/provider_keys';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import { defaultRegisterFields, type CurrencyLoader, type RegisterCardProps } from './register_card.tsx';

const icons = 'assets/vantor_assets/svg_icons/';

/**
 * Kept outside the component so the default loader has one identity; a function made on each
 * render would restart the currency effect every time.
 */
const liveCurrencies: CurrencyLoader = async () => asMapList((await new QueryBankAccFunc().quarryCurrency()).banklist);

/**
 * Each text box writes to its own controller and `submit` reads them when pressed. `fields`
 * decides more than the layout: it also sets which currency is sent, and whether the confirmation
 * is a typed one and goes to the provider. The loading layer, message bars and closing come from
 * the shared auth card state.
 */
export function RegisterCard({
  onClose,
  openLogin,
  loadCurrencies = liveCurrencies,
  localCheck,
  fields = defaultRegisterFields,
}: RegisterCardProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const register = useProvider(RegisterProviderKey);
  const login = useProvider(LoginProviderKey);
  // Not listened to: the picker's sheet hides the bottom bar through this provider.
  const nav = useProviderTree().get(NavigationProviderKey);
  // The initialiser runs once per mounted card, so each controller and its text outlive
  // re-renders.
  const [tecUsername] = useState(() => new TextEditingController());
  const [tecPassword] = useState(() => new TextEditingController());
  const [tecConfirm] = useState(() => new TextEditingController());
  const [tecPhone] = useState(() => new TextEditingController());
  const [currencies, setCurrencies] = useState<JsonMap[]>([]);
  const pwd = usePasswordToggle();
  const currency = usePicker();
  const card = useAuthCard(onClose, nav, login);
  const { loading, bars, close } = card;
  const currencyPicker = fields.includes('currency');

  // `live` drops an answer that arrives after the card is gone or the loader has changed, so an
  // old list cannot overwrite a newer one. A failed load ends as an empty list, which `submit`
  // refuses.
  useEffect(() => {
    let live = true;
    loadCurrencies()
      .then((list) => live && setCurrencies(list))
      .catch(() => live && setCurrencies([]));
    return () => {
      live = false;
    };
  }, [loadCurrencies]);

  // The version gate, local check and currency check each end the attempt before anything is
  // registered. Login follows only a registration answered with '1', because it uses the account
  // just made.
  const submit = async () => {
    if (!(await card.versionGate())) return;
    const username = tecUsername.text;
    const password = tecPassword.text;
    // Without a confirmation box the password confirms itself, so a local check comparing the two
    // still passes.
    const confirmation = fields.includes('confirmPassword') ? tecConfirm.text : password;
    const refused = localCheck?.(username, password, confirmation);
    if (refused) return bars.show(refused);
    // Undefined while the list is empty: index 0 of [] gives no currency, and the message below is
    // shown instead of sending a form without an id.
    const chosen = currencyPicker ? currencies[currency.index] : currencies[0];
    if (!chosen) return bars.show(t('The currency list could not be loaded. Please try again later.'));
    await loading.run(async () => {
      const form = { currencyId: asText(chosen.currency_id), anyUser: false, password, tel: tecPhone.text, username };
      const result = await register.callRegster(currencyPicker ? { ...form, confirmPassword: confirmation } : form);
      // The card may have been unmounted during the request; then no login is sent and no message
      // shown.
      if (!loading.mounted.current) return;
      // Any answer but '1' is taken as the message to show; an empty one falls back to the general
      // text.
      if (result !== '1') return bars.show(result || t('Failed to Register!'));
      const logged = await login.callLogin({ username, password, isRememberMe: true });
      if (!loading.mounted.current) return;
      // The account already exists here, so a failed login gets its own message and leaves the
      // card open.
      if (logged !== '1') return bars.show(logged || t('Failed to Login!'));
      close();
      GlobalVariable.isRegisterListener.value = [username, password];
      nav.navigatePage('/home');
    });
  };

  // English has a fixed title that bypasses the translations; other languages use the "Register"
  // entry.
  const title = GlobalVariable.language === 'en' ? 'SIGN UP' : t('Register');
  return (
    <EditionAuthCard title={title} state={card}>
      {fields.map((field) => {
        switch (field) {
          case 'username':
            return (
              <IconTextField key={field} hint={t('Account Name')} icon={`${icons}phone-android.svg`} controller={tecUsername} />
            );
          case 'password':
            // Both password boxes receive the same `pwd` props, so one toggle state governs the
            // two.
            return <IconTextField key={field} hint={t('Password')} controller={tecPassword} {...pwd} />;
          case 'confirmPassword':
            return <IconTextField key={field} hint={t('Confirm Password')} controller={tecConfirm} {...pwd} />;
          case 'phone':
            return <IconTextField key={field} hint={t('Phone Number')} icon={`${icons}call.svg`} controller={tecPhone} />;
          // "Loading..." shows for as long as the list is empty, also after a failed load.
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
                    onSelectedItemChanged={currency.onChanged}
                    onCancel={currency.cancel}
                    onDone={() => void currency.done()}
                  />
                </Box>
              </Box>
            );
        }
      })}
      <ElvButtom text={t('Submit')} height={50} fontSize={18} gradient={cssGradient(pal.buttonGradient)} onPressed={submit} />
      <Box component="img" src="assets/vantor_assets/home_icons/login.png" alt="" sx={{ width: 90, mx: 'auto' }} />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>{t('Already have an account')}?</Typography>
      <SwitchCardButton text={t('Login Now')} close={close} open={openLogin} />
    </EditionAuthCard>
  );
}
