/**
 * A sign-up form in four steps: phone number (also the user name), password, a bank
 * picked from the site's member banks, then the bank account. The new member is
 * logged in with remember-me on and greeted on the home page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Link, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { cssGradient } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import { isPasswordValid } from '@providers/form_rules';
import { ElvButtom } from '@ui/elv_buttom';
import { TextEditingController } from '@ui/text_editing_controller';
import { usePalette } from '@ui/palette_context';
import { NavigationProviderKey } from '@shell/provider_keys';
import { EditionAuthCard, IconTextField, useAuthCard } from './auth_card.tsx';
import { black } from './fixed_colors.ts';

const icons = 'assets/vantor_assets/svg_icons/';
export const defaultBankPicture = 'assets/ostrel_assets/home_icons/default_image.jpg';

/**
 * Resolves to bank records; the card reads bank_id, bank_name, currency_id and logo from them.
 */
export type BankLoader = () => Promise<JsonMap[]>;

/** The member banks of currency "4", as the bank-account service lists them. */
export const liveMemberBanks: BankLoader = async () => asMapList((await new QueryBankAccFunc().quarryBankWithdraw('4')).banklist);

/**
 * 0 is the phone number, 1 the password, 2 the bank grid and 3 the account details.
 */
export type RegisterStep = 0 | 1 | 2 | 3;

/**
 * An empty source goes straight to the default picture; one that fails to load switches to it
 * through the flag. The flag stays set while the picture is mounted, so a default picture that
 * also fails causes no further change and no loop.
 */
function BankPicture({ src, size }: { src: string; size: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      component="img"
      src={failed || src === '' ? defaultBankPicture : src}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'contain', mx: 'auto', display: 'block' }}
    />
  );
}

export interface StepRegisterCardProps {
  openLogin: () => unknown;
  /**
   * Pass a function with a stable identity: the list is loaded again whenever this reference
   * changes, so an inline arrow would reload it on each render of the parent.
   */
  loadBanks?: BankLoader;
  /** Shown under the form on the first two steps, or on `bannerSteps`. */
  banner?: ReactNode;
  bannerSteps?: readonly RegisterStep[];
  page?: boolean;
  /** An outdated app shows the upgrade dialog and the step stays; the check's answer is not waited on when unset. */
  stopsOnOldVersion?: boolean;
  /** Bank tiles to a row; 5 when unset. */
  gridColumns?: number;
}

export function StepRegisterCard({
  openLogin,
  loadBanks = liveMemberBanks,
  banner,
  bannerSteps = [0, 1],
  page,
  stopsOnOldVersion = false,
  gridColumns = 5,
}: StepRegisterCardProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const register = useProvider(RegisterProviderKey);
  const login = useProvider(LoginProviderKey);
  const nav = useProvider(NavigationProviderKey);
  // The controllers belong to the card, not to the fields. Only the current step's fields are
  // mounted, so text typed on one step survives moving on and coming back because it is held here.
  // The state initialiser makes each controller once per mount.
  const [tecPhone] = useState(() => new TextEditingController());
  const [tecPassword] = useState(() => new TextEditingController());
  const [tecConfirm] = useState(() => new TextEditingController());
  const [tecBankAcc] = useState(() => new TextEditingController());
  const [tecBankNum] = useState(() => new TextEditingController());
  const [step, setStep] = useState<RegisterStep>(0);
  const [banks, setBanks] = useState<JsonMap[]>([]);
  // An index into the loaded banks, not a bank id. It starts at 0, which finds no bank while the
  // list is still empty.
  const [selectedBank, setSelectedBank] = useState(0);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  // A ref changes at once, so a second tap arriving before the next render already sees it; state
  // would still show the old value.
  const busy = useRef(false);
  const card = useAuthCard(undefined, nav, login);
  const { loading, bars } = card;

  // The flag in the cleanup stops a slow answer from writing into an unmounted card or over the
  // list of a newer loader. A failed load ends as an empty list, which leaves the bank grid
  // without tiles.
  useEffect(() => {
    let live = true;
    loadBanks()
      .then((list) => live && setBanks(list))
      .catch(() => live && setBanks([]));
    return () => {
      live = false;
    };
  }, [loadBanks]);

  // Signs the member up, then logs in with the same details, both under one loading run. Each call
  // succeeds only with '1'. Any other answer is shown as the message, or a general text when it is
  // empty, and the card stays on the last step.
  const finish = async () => {
    const bank = banks[selectedBank];
    if (bank === undefined) return bars.show(t('Please choose a bank'));
    // Read once before the first wait, so the log-in uses the very values that were registered
    // even if a field changes meanwhile. The phone number is sent as both telephone and user name.
    const phone = tecPhone.text;
    const password = tecPassword.text;
    await loading.run(async () => {
      const result = await register.callRegster({
        currencyId: asText(bank.currency_id),
        anyUser: false,
        password,
        tel: phone,
        username: phone,
        confirmPassword: tecConfirm.text,
        bank: asText(bank.bank_id),
        bankaccount: tecBankAcc.text,
        bankno: tecBankNum.text,
      });
      // The card may have been closed during the request; the log-in is then not attempted.
      if (!loading.mounted.current) return;
      if (result !== '1') return bars.show(result || t('Failed to Register!'));
      const logged = await login.callLogin({ username: phone, password, isRememberMe: true });
      if (!loading.mounted.current) return;
      if (logged !== '1') return bars.show(logged || t('Failed to Login!'));
      // Set before the page move, so the new member's details are already in place when the home
      // page opens.
      GlobalVariable.isRegisterListener.value = [phone, password];
      nav.navigatePage('/home');
    });
  };

  // Runs the check that belongs to the current step and moves on only if it passes. Step 2 has no
  // branch, since tapping a bank tile is what leads on from there.
  const next = async () => {
    // One step at a time: a second tap while the check or the sign-up runs is dropped.
    if (busy.current) return;
    // Taken before the first await; any later and two quick taps could both get through.
    busy.current = true;
    try {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // With the gate on, a refusal ends the tap and the step stays. Otherwise the version call is
      // still awaited, but its result does not decide anything. This runs on each press, not just
      // the first.
      if (stopsOnOldVersion) {
        if (!(await card.versionGate())) return;
      } else await login.showAppVersion();
      if (step === 0) {
        // Only '0' counts as a free number; every other answer keeps the step and shows the
        // message.
        const answer = await register.checkMemberExsits(tecPhone.text);
        if (!loading.mounted.current) return;
        if (answer === '0') setStep(1);
        else bars.show(t('Phone Number has been used.'));
      } else if (step === 1) {
        if (isPasswordValid(tecPassword.text, tecConfirm.text)) setStep(2);
        else bars.show(t('Check_Password'));
      } else if (step === 3) {
        await finish();
      }
    } finally {
      // Runs after the early returns and after a thrown error too, so a failed request does not
      // leave the button dead.
      busy.current = false;
    }
  };

  // Goes back one step without clearing anything: 3 leads to the bank grid, then 1, then 0, where
  // it stops. The typed text and the chosen bank are kept.
  const back = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setStep((s) => (s === 0 ? 0 : ((s - 1) as RegisterStep)));
  };

  // Undefined while no bank stands at the index; the last step then draws an empty box in place of
  // the bank.
  const chosen = banks[selectedBank];
  const buttonLook = { borderRadius: 20, border: '2px solid orange', gradient: cssGradient(pal.buttonGradient) };
  return (
    <>
      <EditionAuthCard title={t('REGISTER')} titleSize={22} state={card} page={page}>
        {step === 0 && <IconTextField hint={t('Phone Number')} icon={`${icons}phone-android.svg`} controller={tecPhone} />}
        {step === 1 && (
          <>
            <IconTextField
              hint={t('Password')}
              icon={`${icons}password.svg`}
              controller={tecPassword}
              hidden={hidePassword}
              onTogglePwd={() => setHidePassword((h) => !h)}
            />
            <IconTextField
              hint="Confirm Password"
              icon={`${icons}password.svg`}
              controller={tecConfirm}
              hidden={hideConfirm}
              onTogglePwd={() => setHideConfirm((h) => !h)}
            />
          </>
        )}
        {step === 2 && (
          <Box
            role="list"
            aria-label={t('Bank')}
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${gridColumns}, 1fr)`, gap: '10px' }}
          >
            {banks.map((b, i) => (
              <ButtonBase
                key={i}
                role="listitem"
                aria-label={asText(b.bank_name)}
                onClick={() => {
                  // React applies both updates in one render, so the account step appears with the
                  // tapped bank already chosen.
                  setSelectedBank(i);
                  setStep(3);
                }}
                sx={{ flexDirection: 'column', bgcolor: 'common.white', borderRadius: '5px', p: '2px' }}
              >
                <BankPicture src={asText(b.logo)} size={50} />
                <Typography sx={{ mt: '5px', fontSize: 10, color: black, textAlign: 'center', wordBreak: 'break-word' }}>
                  {t(asText(b.bank_name))}
                </Typography>
              </ButtonBase>
            ))}
          </Box>
        )}
        {step === 3 && (
          <>
            {chosen === undefined ? (
              <Box sx={{ height: 100 }} />
            ) : (
              <Box sx={{ bgcolor: 'common.white', borderRadius: '5px', p: 1 }}>
                <BankPicture src={asText(chosen.logo)} size={100} />
                <Typography noWrap sx={{ color: black, textAlign: 'center' }}>
                  {asText(chosen.bank_name)}
                </Typography>
              </Box>
            )}
            <IconTextField hint={t('Bank Account')} icon={`${icons}bank.svg`} controller={tecBankAcc} />
            <IconTextField hint={t('Bank Account Number')} icon={`${icons}card.svg`} controller={tecBankNum} />
          </>
        )}
        {step >= 1 && <ElvButtom text={t('BACK')} height={45} {...buttonLook} onPressed={back} />}
        {step !== 2 && <ElvButtom text={step === 3 ? t('SUBMIT') : t('NEXT')} height={45} {...buttonLook} onPressed={next} />}
        {step === 0 && (
          <Typography sx={{ textAlign: 'center' }}>
            {t('Already have an account')}?{' '}
            <Link
              component="button"
              type="button"
              underline="always"
              onClick={() => void openLogin()}
              sx={{ color: 'inherit', font: 'inherit' }}
            >
              {t('Login Now')}
            </Link>
          </Typography>
        )}
      </EditionAuthCard>
      {bannerSteps.includes(step) && banner}
    </>
  );
}
