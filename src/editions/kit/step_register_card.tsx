/**
 * The sign-up in four steps on one page: the phone number (also the user name), the password twice,
 * a bank from the member banks, the bank account. It then logs the new member in and opens "/home".
 */
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Link, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { cssColor, cssGradient } from '@core/edition_theme';
import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { isPasswordValid } from '@providers/form_rules';
import { ElvButtom } from '@ui/elv_buttom';
import { TextEditingController } from '@ui/text_editing_controller';
import { usePalette } from '@ui/palette_context';
import { NavigationProviderKey } from '@shell/provider_keys';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import { IconTextField, useAuthCard } from './auth_card.tsx';
import { LoadingLayer } from './loading_layer.tsx';
import { MessageBars } from './message_bars.tsx';

const icons = 'assets/vantor_assets/svg_icons/';
// Written out whole, so the asset script finds it.
const defaultPicture = 'assets/vantor_assets/images/default_image.jpg';

export type MemberBankLoader = () => Promise<JsonMap[]>;

/** The member banks of currency "4"; a failed load offers none. */
export const liveMemberBanks: MemberBankLoader = async () => asMapList((await new QueryBankAccFunc().quarryBankWithdraw('4')).banklist);

export type RegisterStep = 0 | 1 | 2 | 3;

/** A network picture that shows the shipped stand-in while it loads and when it fails. */
export function NetworkPicture({ src, size, alt = '' }: { src: string; size: number; alt?: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(src === '');
  return (
    <Box sx={{ width: size, height: size, position: 'relative', mx: 'auto' }}>
      {(!loaded || failed) && (
        <Box component="img" src={defaultPicture} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', p: '5px', boxSizing: 'border-box' }} />
      )}
      {!failed && (
        <Box
          component="img"
          src={src}
          alt={alt}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', opacity: loaded ? 1 : 0 }}
        />
      )}
    </Box>
  );
}

export interface StepRegisterCardProps {
  loadBanks?: MemberBankLoader;
  /** Colour of the card's texts; the palette's text colour when unset. */
  textColor?: string;
}

export function StepRegisterCard({ loadBanks = liveMemberBanks, textColor }: StepRegisterCardProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const register = useProvider(RegisterProviderKey);
  const login = useProvider(LoginProviderKey);
  const nav = useProviderTree().get(NavigationProviderKey);
  const [tecPhone] = useState(() => new TextEditingController());
  const [tecPassword] = useState(() => new TextEditingController());
  const [tecConfirm] = useState(() => new TextEditingController());
  const [tecBankAcc] = useState(() => new TextEditingController());
  const [tecBankNum] = useState(() => new TextEditingController());
  const [step, setStep] = useState<RegisterStep>(0);
  const [selectedBank, setSelectedBank] = useState(0);
  const [hidePwd, setHidePwd] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  const [banks, setBanks] = useState<JsonMap[]>([]);
  const card = useAuthCard(undefined, nav, login);
  const { loading, bars } = card;
  const text = textColor ?? cssColor(pal.textColor);

  useEffect(() => {
    let live = true;
    loadBanks()
      .then((list) => live && setBanks(list))
      .catch(() => live && setBanks([]));
    return () => {
      live = false;
    };
  }, [loadBanks]);

  const back = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (step !== 0) setStep((s) => (s - 1) as RegisterStep);
  };

  const forward = async () => {
    if (!(await card.versionGate())) return;
    if (step === 0) {
      const answer = await loading.run(() => register.checkMemberExsits(tecPhone.text));
      if (!loading.mounted.current || answer === undefined) return;
      if (answer === '0') setStep(1);
      else bars.show(t('Phone Number has been used.'));
      return;
    }
    if (step === 1) {
      if (isPasswordValid(tecPassword.text, tecConfirm.text)) setStep(2);
      else bars.show(t('Check_Password'));
      return;
    }
    if (step !== 3) return;
    const entry = banks[selectedBank];
    if (!entry) return bars.show(t('Please choose a bank'));
    const phone = tecPhone.text;
    const password = tecPassword.text;
    await loading.run(async () => {
      const result = await register.callRegster({
        currencyId: asText(entry.currency_id),
        anyUser: false,
        password,
        tel: phone,
        username: phone,
        confirmPassword: tecConfirm.text,
        bank: asText(entry.bank_id),
        bankaccount: tecBankAcc.text,
        bankno: tecBankNum.text,
      });
      if (!loading.mounted.current) return;
      if (result !== '1') return bars.show(result || t('Failed to Register!'));
      const logged = await login.callLogin({ username: phone, password, isRememberMe: true });
      if (!loading.mounted.current) return;
      if (logged !== '1') return bars.show(logged || t('Failed to Login!'));
      GlobalVariable.isRegisterListener.value = [phone, password];
      nav.navigatePage('/home');
    });
  };

  const chosen = banks[selectedBank];
  return (
    <Box role="form" aria-label={t('REGISTER')} sx={{ maxWidth: 500, mx: 'auto', color: text }}>
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center', fontSize: 20, mb: 2 }}>
        {t('REGISTER')}
      </Typography>
      <Box sx={{ display: 'grid', gap: 1.5 }}>
        {step === 0 && <IconTextField hint={t('Phone Number')} icon={`${icons}phone-android.svg`} controller={tecPhone} />}
        {step === 1 && (
          <>
            <IconTextField
              hint={t('Password')}
              icon={`${icons}password.svg`}
              controller={tecPassword}
              hidden={hidePwd}
              onTogglePwd={() => setHidePwd((h) => !h)}
              eye="material"
            />
            <IconTextField
              hint="Confirm Password"
              icon={`${icons}password.svg`}
              controller={tecConfirm}
              hidden={hideConfirm}
              onTogglePwd={() => setHideConfirm((h) => !h)}
              eye="material"
            />
          </>
        )}
        {step === 2 && (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '10px' }}>
            {banks.map((b, i) => (
              <ButtonBase
                key={`${asText(b.bank_id)}-${i}`}
                onClick={() => {
                  setSelectedBank(i);
                  setStep(3);
                }}
                sx={{ aspectRatio: '1', flexDirection: 'column', gap: '5px', color: 'common.white' }}
              >
                <NetworkPicture src={asText(b.logo)} size={50} />
                <Typography sx={{ fontSize: 12, textAlign: 'center' }}>{t(asText(b.bank_name))}</Typography>
              </ButtonBase>
            ))}
          </Box>
        )}
        {step === 3 && (
          <>
            {chosen && (
              <Box sx={{ textAlign: 'center' }}>
                <NetworkPicture src={asText(chosen.logo)} size={100} alt={asText(chosen.bank_name)} />
                <Typography sx={{ color: 'common.black' }}>{asText(chosen.bank_name)}</Typography>
              </Box>
            )}
            <IconTextField hint={t('Bank Account')} icon={`${icons}bank.svg`} controller={tecBankAcc} />
            <IconTextField hint={t('Bank Account Number')} icon={`${icons}card.svg`} controller={tecBankNum} />
          </>
        )}
        <Box sx={{ display: 'flex', gap: 1 }}>
          {step >= 1 && (
            <Box sx={{ flex: 1 }}>
              <ElvButtom text={t('BACK')} height={45} gradient={cssGradient(pal.secondaryButtonGradient)} onPressed={back} />
            </Box>
          )}
          {step !== 2 && (
            <Box sx={{ flex: 1 }}>
              <ElvButtom
                text={t(step === 3 ? 'SUBMIT' : 'NEXT')}
                height={45}
                gradient={cssGradient(pal.buttonGradient)}
                loading={loading.open}
                onPressed={forward}
              />
            </Box>
          )}
        </Box>
        {step === 0 && (
          <Typography sx={{ textAlign: 'center' }}>
            {`${t('Already have an account')}? `}
            <Link component="button" type="button" underline="always" onClick={() => nav.navigatePage('/login')} sx={{ color: 'inherit' }}>
              {t('Login Now')}
            </Link>
          </Typography>
        )}
      </Box>
      <LoadingLayer open={loading.open} />
      <MessageBars bars={bars.bars} />
    </Box>
  );
}
