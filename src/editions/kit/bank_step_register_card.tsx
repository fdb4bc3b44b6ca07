/**
 * The sign-up card in four steps: the phone number (also the user name), the password twice,
 * a bank from a grid of logos, and the account details; the last step registers and logs in.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Link, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { cssGradient } from '@core/edition_theme';
import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { isPasswordValid } from '@providers/affiliate_provider';
import { ElvButtom } from '@ui/elv_buttom';
import { TextEditingController } from '@ui/text_editing_controller';
import { usePalette } from '@ui/palette_context';
import { NavigationProviderKey } from '@shell/provider_keys';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import { EditionAuthCard, IconTextField, useAuthCard } from './auth_card.tsx';
import { black } from './fixed_colors.ts';

/**
 * Draws one sign-up card whose single step number decides which fields, grid and buttons show. The
 * NEXT and SUBMIT button calls forward, which checks the current step and then moves on, shows a
 * message or hands over to submit; a tap on a bank tile moves on by itself. The text controllers,
 * bank list and selected index belong to the card and not to a step, so going back keeps what was
 * typed. submit reads them together, registers, logs in and leaves for the home page.
 */
const icons = 'assets/vantor_assets/svg_icons/';
export const defaultBankImage = 'assets/ostrel_assets/home_icons/default_image.jpg';

/**
 * The card treats a rejected promise as an empty list.
 */
export type BankListLoader = () => Promise<JsonMap[]>;

/** The member banks of the baht currency, one per bank. */
export const bahtBanks: BankListLoader = async () => asMapList((await new QueryBankAccFunc().quarryBankWithdraw('4')).banklist);

/**
 * 0 asks for the phone, 1 for the passwords, 2 for the bank and 3 for the account. Step 2 has no
 * forward button, since picking a bank is what leaves it.
 */
export type RegisterStep = 0 | 1 | 2 | 3;

export interface BankStepRegisterCardProps {
  onClose?: (() => void) | undefined;
  openLogin: () => unknown;
  /**
   * Pass the same function on each render: a fresh inline arrow counts as a change and loads the
   * list again.
   */
  loadBanks?: BankListLoader;
  /** The picture under the first two steps; none when unset. */
  banner?: string | undefined;
}

/** A bank's logo, the default picture while it loads, when it fails or when the bank has none. */
function BankLogo({ src, size, alt }: { src: unknown; size: number; alt: string }) {
  // Setting this again when the default picture fails too changes nothing, so a missing default
  // cannot start a loop of retries.
  const [failed, setFailed] = useState(false);
  const address = asText(src);
  // An empty address takes the default picture at once, without waiting for an error event.
  const fallback = failed || address === '';
  return (
    <Box
      component="img"
      src={fallback ? defaultBankImage : address}
      alt={alt}
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'contain', p: fallback ? '5px' : 0, boxSizing: 'border-box' }}
    />
  );
}

export function BankStepRegisterCard({ onClose, openLogin, loadBanks = bahtBanks, banner }: BankStepRegisterCardProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const register = useProvider(RegisterProviderKey);
  const login = useProvider(LoginProviderKey);
  const nav = useProviderTree().get(NavigationProviderKey);
  // The initialiser form creates each controller once, on the first render, so later renders and
  // step changes keep the same object and its text.
  const [tecPhone] = useState(() => new TextEditingController());
  const [tecPassword] = useState(() => new TextEditingController());
  const [tecConfirm] = useState(() => new TextEditingController());
  const [tecBankAcc] = useState(() => new TextEditingController());
  const [tecBankNum] = useState(() => new TextEditingController());
  const [step, setStep] = useState<RegisterStep>(0);
  const [banks, setBanks] = useState<JsonMap[]>([]);
  // An index into banks, not a bank id. Step 3 is entered only through a tile's tap, which sets
  // this first.
  const [selectedBank, setSelectedBank] = useState(0);
  // True hides the text; each password field has a flag of its own.
  const [pwd, setPwd] = useState(true);
  const [pwdConfirm, setPwdConfirm] = useState(true);
  // One forward tap at a time: the phone check does not block the page.
  const busy = useRef(false);
  // One state object serves the whole card: forward asks its versionGate, submit runs inside its
  // loading, and EditionAuthCard is given the same object.
  const card = useAuthCard(onClose, nav, login);
  const { loading, bars } = card;

  useEffect(() => {
    // Cleared on unmount and when loadBanks changes, so a late answer from an earlier load cannot
    // replace a newer list.
    let live = true;
    // A failed load empties the list, which leaves step 2 with no tiles and just the BACK button.
    loadBanks()
      .then((list) => live && setBanks(list))
      .catch(() => live && setBanks([]));
    return () => {
      live = false;
    };
  }, [loadBanks]);

  const forward = async () => {
    // A ref changes at once; with state, a second tap before the next render would still read
    // false and run the step twice.
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await card.versionGate())) return;
      if (step === 0) {
        const answer = await register.checkMemberExsits(tecPhone.text);
        // The card may have closed during the check; then neither the step nor a message is set.
        if (!loading.mounted.current) return;
        // Only '0' counts as a free number; every other answer keeps the visitor on this step.
        if (answer === '0') setStep(1);
        else bars.show(t('Phone Number has been used.'));
      } else if (step === 1) {
        if (isPasswordValid(tecPassword.text, tecConfirm.text)) setStep(2);
        else bars.show(t('Check_Password'));
      } else if (step === 3) {
        // Awaited so that busy stays set until the run has settled, not just until it has started.
        await submit();
      }
    } finally {
      // Also reached after the early returns and after a throw; otherwise one refused version
      // check would leave the button dead.
      busy.current = false;
    }
  };

  // Registers first, then logs in. Both calls answer '1' for success; any other answer is shown as
  // the message and ends the sequence.
  const submit = () =>
    loading.run(async () => {
      // The empty record keeps the reads of currency_id and bank_id from throwing when the index
      // points at no bank.
      const bank = banks[selectedBank] ?? {};
      // Phone and password are read once, before the first await, so registration, log-in and the
      // listener get the same values even if a controller changes meanwhile.
      const phone = tecPhone.text;
      const password = tecPassword.text;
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
      if (!loading.mounted.current) return;
      if (result !== '1') return bars.show(result);
      // The number was registered as username as well as tel, so it works as the user name here.
      const logged = await login.callLogin({ username: phone, password, isRememberMe: true });
      // A card closed by now must not pull the visitor to '/home', even if the log-in succeeded.
      if (!loading.mounted.current) return;
      if (logged !== '1') return bars.show(logged);
      // Set only after a successful log-in and before the navigation, as a pair in the order
      // phone, password.
      GlobalVariable.isRegisterListener.value = [phone, password];
      nav.navigatePage('/home');
    });

  const back = () => {
    // Takes the focus off the current field before its step is removed; the optional calls cover
    // having no active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Subtraction yields a plain number, hence the cast; the guard keeps the result in range, so 3
    // becomes 2 and 0 stays.
    if (step > 0) setStep((s) => (s - 1) as RegisterStep);
  };

  // Undefined while the list is empty, in which case step 3 leaves out the bank panel and shows
  // just the two fields.
  const chosen = banks[selectedBank];
  const button = { height: 45, borderRadius: 10, gradient: cssGradient(pal.buttonGradient) };
  return (
    <Box>
      <EditionAuthCard title={t('REGISTER')} state={card} page>
        {step === 0 && <IconTextField hint={t('Phone Number')} icon={`${icons}phone-android.svg`} controller={tecPhone} />}
        {step === 1 && (
          <>
            <IconTextField
              hint={t('Password')}
              icon={`${icons}password.svg`}
              controller={tecPassword}
              hidden={pwd}
              onTogglePwd={() => setPwd((p) => !p)}
              eye="material"
            />
            <IconTextField
              hint="Confirm Password"
              icon={`${icons}password.svg`}
              controller={tecConfirm}
              hidden={pwdConfirm}
              onTogglePwd={() => setPwdConfirm((p) => !p)}
              eye="material"
            />
          </>
        )}
        {step === 2 && (
          <Box
            role="radiogroup"
            aria-label={t('Bank')}
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '10px' }}
          >
            {banks.map((b, i) => (
              <ButtonBase
                key={`${asText(b.bank_id)}-${i}`}
                role="radio"
                aria-checked={i === selectedBank}
                aria-label={t(asText(b.bank_name)) || t('Bank')}
                onClick={() => {
                  // React applies both updates in one render, so step 3 first appears with the
                  // bank just tapped.
                  setSelectedBank(i);
                  setStep(3);
                }}
                sx={{
                  flexDirection: 'column',
                  aspectRatio: '1',
                  bgcolor: 'common.white',
                  borderRadius: '5px',
                  overflow: 'hidden',
                }}
              >
                <BankLogo src={b.logo} size={50} alt="" />
                <Typography sx={{ mt: '5px', fontSize: 10, color: black, textAlign: 'center', lineHeight: 1.1 }}>
                  {t(asText(b.bank_name))}
                </Typography>
              </ButtonBase>
            ))}
          </Box>
        )}
        {step === 3 && (
          <>
            {chosen && (
              <Box sx={{ display: 'grid', justifyItems: 'center', bgcolor: 'common.white', borderRadius: '5px', p: 1 }}>
                <BankLogo src={chosen.logo} size={100} alt={asText(chosen.bank_name)} />
                <Typography noWrap sx={{ color: black, textAlign: 'center', maxWidth: '100%' }}>
                  {asText(chosen.bank_name)}
                </Typography>
              </Box>
            )}
            <IconTextField hint={t('Bank Account')} icon={`${icons}bank.svg`} controller={tecBankAcc} />
            <IconTextField hint={t('Bank Account Number')} icon={`${icons}card.svg`} controller={tecBankNum} />
          </>
        )}
        <Box sx={{ display: 'flex', gap: 1 }}>
          {step > 0 && (
            <Box sx={{ flex: 1 }}>
              <ElvButtom text={t('BACK')} {...button} onPressed={back} />
            </Box>
          )}
          {step !== 2 && (
            <Box sx={{ flex: 1 }}>
              <ElvButtom text={step === 3 ? t('SUBMIT') : t('NEXT')} {...button} onPressed={() => void forward()} />
            </Box>
          )}
        </Box>
        {step === 0 && (
          <Typography sx={{ textAlign: 'center' }}>
            {`${t('Already have an account')}? `}
            <Link component="button" type="button" underline="always" color="inherit" onClick={() => void openLogin()}>
              {t('Login Now')}
            </Link>
          </Typography>
        )}
      </EditionAuthCard>
      {step < 2 && banner !== undefined && (
        <Box component="img" src={banner} alt="" sx={{ display: 'block', width: '100%', mt: 2, borderRadius: '10px' }} />
      )}
    </Box>
  );
}
