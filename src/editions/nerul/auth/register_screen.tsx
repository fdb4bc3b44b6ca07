/**
 * Nerul's sign-up wizard: the phone number (also the user name), the password
 * twice, a Thai-baht bank from the site's grid, then the account name and number.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { useListen } from '@core/change_notifier';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { cssGradient } from '@core/edition_theme';
import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { ElvButtom } from '@ui/elv_buttom';
import { TextEditingController } from '@ui/text_editing_controller';
import { usePalette } from '@ui/palette_context';
import { isPasswordValid } from '@providers/form_rules';
import { EditionAuthCard, IconTextField, useAuthCard } from '@editions/kit/auth_card';
import { brandCloseFill } from '@editions/kit/brand_chrome';
import { NavigationProviderKey } from '@shell/provider_keys';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';

const phoneIcon = 'assets/vantor_assets/svg_icons/phone-android.svg';
const passwordIcon = 'assets/vantor_assets/svg_icons/password.svg';
const bankIcon = 'assets/vantor_assets/svg_icons/bank.svg';
const cardIcon = 'assets/vantor_assets/svg_icons/card.svg';
const placeholderLogo = 'assets/Ostrel_assets/home_icons/default_image.jpg';

/**
 * Where the grid gets its banks. The screen loads again whenever it is given a different function,
 * so pass one that stays the same between renders.
 */
export type BankLoader = () => Promise<JsonMap[]>;

/** The member banks of the Thai-baht currency ("4"), as the site lists them. */
export const thaiBahtBanks: BankLoader = async () => asMapList((await new QueryBankAccFunc().quarryBankWithdraw('4')).banklist);

/** A bank's logo; the placeholder while it loads and when it fails or is missing. */
function BankLogo({ src, size }: { src: string; size: number }) {
  // The logo is mounted but kept invisible until it has loaded, with the placeholder laid over the
  // same square, so nothing shifts when they swap.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // An empty src mounts no image, so no load or error event will come; the placeholder then shows
  // because `shown` is false, while `state` stays 'loading'.
  const shown = src !== '' && state !== 'failed';
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      {shown && (
        <Box
          component="img"
          src={src}
          alt=""
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          sx={{ width: size, height: size, objectFit: 'contain', visibility: state === 'ready' ? 'visible' : 'hidden' }}
        />
      )}
      {(!shown || state !== 'ready') && (
        <Box component="img" src={placeholderLogo} alt="" sx={{ position: 'absolute', inset: 0, width: size, height: size }} />
      )}
    </Box>
  );
}

/**
 * Keeps everything the member enters in this component, so fields can come and go with the steps
 * without losing their text. NEXT and SUBMIT both run next(), which checks the current step and
 * calls submit() on the last one.
 */
export function NerulRegisterScreen({ onClose, loadBanks = thaiBahtBanks }: { onClose?: () => void; loadBanks?: BankLoader }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const register = useListen(useProvider(RegisterProviderKey));
  const login = useListen(useProvider(LoginProviderKey));
  const nav = useProviderTree().get(NavigationProviderKey);
  // The initializer function makes one controller per mounted card, where a plain argument would
  // build a new one on each render.
  const [tecphone] = useState(() => new TextEditingController());
  const [tecPassword] = useState(() => new TextEditingController());
  const [tecConfirmPassword] = useState(() => new TextEditingController());
  const [tecBankAcc] = useState(() => new TextEditingController());
  const [tecBankNum] = useState(() => new TextEditingController());
  // 0 is the phone number, 1 the passwords, 2 the bank grid, 3 the account details. next() moves 0
  // to 1 and 1 to 2, a tap on a bank moves 2 to 3, and back() goes down by one.
  const [step, setStep] = useState(0);
  const [bankList, setBankList] = useState<JsonMap[]>([]);
  // A position in bankList, not a bank_id: with SCB (id 12) and KBANK (id 13) listed, KBANK is 1.
  // The starting 0 is never taken for a choice, since step 3 is reached only by tapping a bank.
  const [selectedBank, setSelectedBank] = useState(0);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  // A ref and not state: it changes at once, so a second tap sees it even before the next render.
  const busy = useRef(false);
  const card = useAuthCard(onClose, nav, login);
  const { loading, bars, close } = card;

  // Loads as soon as the card opens, while the phone number is still being typed. A failed load
  // leaves an empty grid and shows no message.
  useEffect(() => {
    // Cleared on unmount or when loadBanks changes, so a late answer can neither touch a closed
    // card nor overwrite a newer list.
    let live = true;
    loadBanks()
      .then((list) => live && setBankList(list))
      .catch(() => live && setBankList([]));
    return () => {
      live = false;
    };
  }, [loadBanks]);

  // Registers, then logs in with the same details, then closes the card and opens home. It stops
  // at the first answer other than '1', leaving the card at step 3 with a message.
  const submit = async () => {
    const bank = bankList[selectedBank];
    // Phone and password are read once, so the log-in uses exactly what was registered even if a
    // field is edited during the wait.
    const phone = tecphone.text;
    const password = tecPassword.text;
    await loading.run(async () => {
      const result = await register.callRegster({
        currencyId: asText(bank?.currency_id),
        anyUser: false,
        password,
        tel: phone,
        username: phone,
        confirmPassword: tecConfirmPassword.text,
        bank: asText(bank?.bank_id),
        bankaccount: tecBankAcc.text,
        bankno: tecBankNum.text,
      });
      // The card may have been closed during the request; its message bar must not be used then.
      // The same check follows each later wait.
      if (!loading.mounted.current) return;
      // '1' means success. Any other answer is shown as it stands, and an empty one is replaced by
      // the general message.
      if (result !== '1') return bars.show(result || t('Failed to Register!'));
      const logged = await login.callLogin({ username: phone, password, isRememberMe: true });
      if (!loading.mounted.current) return;
      if (logged !== '1') return bars.show(logged || t('Failed to Login!'));
      close();
      // The order is phone, then password, for example ['0812345678', 'abc12345']. It is set
      // before home opens, so the pair is already there when that page renders.
      GlobalVariable.isRegisterListener.value = [phone, password];
      nav.navigatePage('/home');
    });
  };

  // One step at a time: a second tap while a check runs is dropped.
  const next = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Runs on every press, SUBMIT included. Returning from inside the try still reaches the
      // finally, so the button works again afterwards.
      if (!(await card.versionGate())) return;
      if (!loading.mounted.current) return;
      if (step === 0) {
        const taken = await register.checkMemberExsits(tecphone.text);
        if (!loading.mounted.current) return;
        // Only '0' counts as a free number; every other answer keeps the wizard here.
        if (taken === '0') setStep(1);
        else bars.show(t('Phone Number has been used.'));
      } else if (step === 1) {
        // Both fields are judged together, so a length problem and a mismatch give the same
        // message: 'abc1234' twice passes, 'abc12345' with 'abc12346' does not.
        if (isPasswordValid(tecPassword.text, tecConfirmPassword.text)) setStep(2);
        else bars.show(t('Check_Password'));
      } else if (step === 3) {
        // Awaited so that `busy` holds until registration and log-in have both finished; without
        // it a second tap could register again. Step 2 needs no branch, as it has no NEXT button.
        await submit();
      }
    } finally {
      busy.current = false;
    }
  };

  const back = () => {
    // Takes the focus off the current field or button before the change of step removes it.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Stops at 0. Going from 3 to 2 keeps the chosen bank and the account text until another bank
    // is tapped.
    setStep((s) => (s > 0 ? s - 1 : s));
  };

  // Undefined when the list has no entry at that position; step 3 then leaves out the logo and
  // name but still shows its fields.
  const chosen = bankList[selectedBank];
  return (
    <EditionAuthCard title={t('REGISTER')} state={card} closeFill={brandCloseFill} maxWidth={400}>
      {step === 0 && <IconTextField hint={t('Phone Number')} icon={phoneIcon} controller={tecphone} />}
      {step === 1 && (
        <>
          <IconTextField
            hint={t('Password')}
            icon={passwordIcon}
            controller={tecPassword}
            hidden={obscurePassword}
            onTogglePwd={() => setObscurePassword((o) => !o)}
          />
          <IconTextField
            hint="Confirm Password"
            icon={passwordIcon}
            controller={tecConfirmPassword}
            hidden={obscureConfirm}
            onTogglePwd={() => setObscureConfirm((o) => !o)}
          />
        </>
      )}
      {step === 2 && (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1 }}>
          {bankList.map((b, i) => (
            <ButtonBase
              key={i}
              onClick={() => {
                // Both updates come from one click, so React renders step 3 with the new bank
                // already chosen.
                setSelectedBank(i);
                setStep(3);
              }}
              sx={{ aspectRatio: '1', flexDirection: 'column', gap: 0.5, borderRadius: 1 }}
            >
              <BankLogo src={asText(b.logo)} size={50} />
              <Typography sx={{ fontSize: 11, textAlign: 'center', wordBreak: 'break-word' }}>
                {t(asText(b.bank_name))}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      )}
      {step === 3 && (
        <>
          {chosen && (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
              <BankLogo src={asText(chosen.logo)} size={100} />
              <Typography sx={{ fontWeight: 700 }}>{t(asText(chosen.bank_name))}</Typography>
            </Box>
          )}
          <IconTextField hint={t('Bank Account')} icon={bankIcon} controller={tecBankAcc} />
          <IconTextField hint={t('Bank Account Number')} icon={cardIcon} controller={tecBankNum} />
        </>
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {step >= 1 && (
          <Box sx={{ flex: 1 }}>
            <ElvButtom text={t('BACK')} height={50} gradient={cssGradient(pal.secondaryButtonGradient)} onPressed={back} />
          </Box>
        )}
        {step !== 2 && (
          <Box sx={{ flex: 1 }}>
            <ElvButtom
              text={step === 3 ? t('SUBMIT') : t('NEXT')}
              height={50}
              gradient={cssGradient(pal.buttonGradient)}
              onPressed={() => void next()}
            />
          </Box>
        )}
      </Box>
      {step === 0 && (
        <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
          {t('Already have an account')}
          {'? '}
          <Box
            component="button"
            type="button"
            onClick={() => {
              // Closes the card first, so it is not left standing over the log-in page.
              close();
              nav.navigatePage('/login');
            }}
            sx={{
              background: 'none',
              border: 0,
              p: 0,
              font: 'inherit',
              color: 'inherit',
              textDecoration: 'underline',
              cursor: 'pointer',
            }}
          >
            {t('Login Now')}
          </Box>
        </Typography>
      )}
    </EditionAuthCard>
  );
}
