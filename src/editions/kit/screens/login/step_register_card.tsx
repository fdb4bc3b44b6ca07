/**
 * A sign-up form in steps: in four by default, phone number (also the user name), password, a bank
 * picked from the site's member banks, then the bank account. The new member is
 * logged in with remember-me on and greeted on the home page. What the editions
 * draw differently (steps, grid, bank summary, buttons, log-in line) is the card's look.
 */
import { Box, ButtonBase, Link, Typography, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { noReplyCode } from '@api/services/service_conventions';
import { useListen } from '@core/change_notifier';
import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { logError } from '@platform/log';
import { isPasswordValid } from '@providers/form_rules';
import { LoginProviderKey, RegisterProviderKey } from '@providers/provider_keys';
import { noReplyText } from '@providers/provider_kit';
import { NavigationProviderKey } from '@shell/provider_keys';
import { DropdownDone } from '@ui/dropdown_done';
import { ElevatedButton } from '@ui/elevated_button';
import type { BoxLook } from '@ui/field_box';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { black } from '../../fixed_colors.ts';
import { usePicker, type Picker } from '../../parts/use_picker.ts';
import { EditionAuthCard, FieldBox, IconTextField, IconTint, useAuthCard } from './auth_card.tsx';
import { BankLogo, type BankLogoLook } from './bank_logo.tsx';

export { defaultBankPicture } from './bank_logo.tsx';

const icons = 'assets/vantor_assets/svg_icons/';

export type BankLoader = () => Promise<JsonMap[]>;

/** The member banks of currency "4", as the bank-account service lists them. */
const liveMemberBanks: BankLoader = async () => asMapList((await new QueryBankAccFunc().quarryBankWithdraw('4')).banklist);

export type RegisterStep = 0 | 1 | 2 | 3;

type CurrencyListLoader = () => Promise<JsonMap[]>;

const liveCurrencies: CurrencyListLoader = async () => asMapList((await new QueryBankAccFunc().quarryCurrency()).banklist);

/**
 * One step of the form: the phone number; the password twice; the grid of banks; the chosen
 * bank's account name and number; or the account name, a bank, the account number and a currency together.
 */
export type RegisterStepName = 'phone' | 'password' | 'bankGrid' | 'bankAccount' | 'bankForm';

const fourSteps: readonly RegisterStepName[] = ['phone', 'password', 'bankGrid', 'bankAccount'];

/** The card's title "SIGN UP" as written in English, the translated "Register" otherwise. */
export const registerTitle = (language: string, t: (key: string) => string): string =>
  language === 'en' ? 'SIGN UP' : t('Register');

/** Neither the account name nor its number may be empty. */
const isBankAccAndNoValid = (account: string, number: string): boolean => account !== '' && number !== '';

export interface StepRegisterLook {
  /** 22 when unset. */
  titleSize?: number;
  eye?: 'asset' | 'material';
  /** How the grid and its tiles are announced: a list of named items, a radio group, or plain buttons named by their text. */
  gridRoles?: 'list' | 'radio' | 'buttons';
  gridGap?: string | number;
  /** Space between the card's rows in px; the card's 12 when unset. */
  rowGap?: number;
  /** The text fields' box; white with corners of 5 when unset. */
  field?: BoxLook;
  tile?: SxProps<Theme>;
  tileName?: SxProps<Theme>;
  logo?: BankLogoLook;
  /** The chosen bank above the account fields. */
  summary?: SxProps<Theme>;
  summaryName?: SxProps<Theme>;
  /** The chosen bank's name translated, and its logo named by it. */
  summaryTranslated?: boolean;
  summaryLogoNamed?: boolean;
  /** BACK and NEXT side by side rather than one under the other. */
  buttonsInRow?: boolean;
  /** BACK's and NEXT's size and frame, as a whole; 45 high, rounded 20 in an orange frame when unset. `fill` is a CSS background; `textColor` the labels' (the button's black when unset). */
  button?: { height?: number; borderRadius?: number; border?: string; fill?: string; textColor?: string };
  /** NEXT and SUBMIT refuse taps while their step runs (their labels stay); on when unset. */
  busyButton?: boolean;
  /** One message bar at a time: a new one takes the place of the one shown. */
  oneBar?: boolean;
  /** The palette gradient of BACK; the button gradient when unset. */
  backGradient?: 'buttonGradient' | 'secondaryButtonGradient';
  loginLineSize?: number;
  /** The "Login Now" underline: the link colour (default), a faint or a solid one of the text colour. */
  loginUnderline?: 'link' | 'faint' | 'solid';
  /** The fields' leading icons: their side (25 when unset) and whether they sit at the row's top. */
  fieldIcon?: { size: number; alignTop?: boolean };
  /** The leading icons drawn in this CSS colour, the eye inside the field in `eyeColor`; their own colours when unset. */
  iconTint?: { icons: string; eyeColor: string };
  /** "Already have an account? Login Now" under every step, not only the first. */
  loginLine?: 'everyStep';
  /** "SIGN UP" in English and the translated "Register" otherwise; the translated "REGISTER" when unset. */
  title?: 'signUp';
  titleWeight?: number;
  /** The title above the card's frame rather than inside it. */
  titleOutside?: boolean;
}

const tile: SxProps<Theme> = { flexDirection: 'column', bgcolor: 'common.white', borderRadius: '5px', p: '2px' };
const tileName: SxProps<Theme> = { mt: '5px', fontSize: 10, color: black, textAlign: 'center', wordBreak: 'break-word' };
const summary: SxProps<Theme> = { bgcolor: 'common.white', borderRadius: '5px', p: 1 };
const summaryName: SxProps<Theme> = {
  color: black,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

const framedButton = { height: 45, borderRadius: 20, border: '2px solid orange' };

const underlines = {
  link: { color: 'inherit', font: 'inherit' },
  faint: { font: 'inherit' },
  solid: { font: 'inherit', textDecorationColor: 'currentColor', verticalAlign: 'baseline' },
} as const;

export interface StepRegisterCardProps {
  /** "Login Now"; opens "/login" when unset. */
  openLogin?: () => unknown;
  onClose?: (() => void) | undefined;
  loadBanks?: BankLoader;
  /** Shown under the form on the first two steps, or on `bannerSteps`. */
  banner?: ReactNode;
  bannerSteps?: readonly RegisterStep[];
  /** A page of its own; a dialog with a close button when unset. */
  page?: boolean;
  /** The dialog's close button fill. */
  closeFill?: string;
  /** The card is closed before it opens the home page or the log-in. */
  closesOnLeave?: boolean;
  /** An outdated app shows the upgrade dialog and the step stays; when unset the check runs and its answer is ignored. */
  stopsOnOldVersion?: boolean;
  /** Bank tiles to a row; 5 when unset. */
  gridColumns?: number;
  look?: StepRegisterLook;
  /** The message bars' distance from the bottom edge; 0 when unset. */
  barsBottom?: number;
  /** Text on the card; the page's when unset. */
  textColor?: string;
  /** The card's CSS fill and frame colour; the palette's log-in card colours when unset. */
  cardFill?: string;
  cardFrame?: string;
  /** The steps in order; phone, password, bank grid and bank account when unset. */
  steps?: readonly RegisterStepName[];
  /** The banks the register provider fetches for the sign-up, rather than `loadBanks`. */
  banks?: 'signUp';
  /** The currencies of the bank step's currency picker. */
  loadCurrencies?: CurrencyListLoader;
  /** Sent as the sign-up's "anyUser"; off when unset. */
  anyUser?: boolean;
}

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

export function StepRegisterCard({
  openLogin,
  onClose,
  loadBanks = liveMemberBanks,
  banner,
  bannerSteps = [0, 1],
  page,
  closeFill,
  closesOnLeave = false,
  stopsOnOldVersion = false,
  gridColumns = 5,
  look = {},
  barsBottom,
  textColor,
  cardFill,
  cardFrame,
  steps = fourSteps,
  banks: bankSource,
  loadCurrencies = liveCurrencies,
  anyUser = false,
}: StepRegisterCardProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const register = useListen(useProvider(RegisterProviderKey));
  const login = useProvider(LoginProviderKey);
  const nav = useProviderTree().get(NavigationProviderKey);
  const [tecPhone] = useState(() => new TextEditingController());
  const [tecPassword] = useState(() => new TextEditingController());
  const [tecConfirm] = useState(() => new TextEditingController());
  const [tecBankAcc] = useState(() => new TextEditingController());
  const [tecBankNum] = useState(() => new TextEditingController());
  const [step, setStep] = useState<RegisterStep>(0);
  const [memberBanks, setBanks] = useState<JsonMap[]>([]);
  const [currencyList, setCurrencyList] = useState<JsonMap[]>([]);
  const bankChoice = usePicker({ opensAtChosen: true, cancelForgets: true });
  const currency = usePicker({ opensAtChosen: true, cancelForgets: true });
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  const busy = useRef(false);
  const card = useAuthCard(onClose, nav, login, look.oneBar === true);
  const { loading, bars } = card;
  const leave = () => closesOnLeave && card.close();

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

  const banks = signUpBanks ? register.bankList : memberBanks;
  const last = steps.length - 1;
  const stepName = steps[step];

  const finish = async () => {
    const bank = banks[bankChoice.index];
    // Without a bank of the site there is nothing to register the account with.
    if (bank === undefined)
      return bars.show(t(signUpBanks ? 'No bank is available for sign-up. Please try again later.' : 'Please choose a bank'));
    const phone = tecPhone.text;
    const password = tecPassword.text;
    await loading.run(async () => {
      const result = await register.callRegister({
        currencyId: asText(bank.currency_id),
        anyUser,
        password,
        tel: phone,
        username: phone,
        confirmPassword: tecConfirm.text,
        bank: asText(bank.bank_id),
        bankaccount: tecBankAcc.text,
        bankno: tecBankNum.text,
      });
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
      const forward = () => (step === last ? finish() : setStep((step + 1) as RegisterStep));
      if (stepName === 'phone') {
        const answer = await register.checkMemberExists(tecPhone.text);
        if (!loading.mounted.current) return;
        if (answer === '0') await forward();
        else bars.show(t(answer === noReplyCode ? noReplyText : 'Phone Number has been used.'));
      } else if (stepName === 'password') {
        if (isPasswordValid(tecPassword.text, tecConfirm.text)) await forward();
        else bars.show(t('Check_Password'));
      } else if (stepName === 'bankForm') {
        if (isBankAccAndNoValid(tecBankAcc.text, tecBankNum.text)) await forward();
        else bars.show(t('Please input bank account'));
      } else if (stepName === 'bankAccount') {
        await forward();
      }
    } finally {
      busy.current = false;
    }
  };

  const back = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setStep((s) => (s === 0 ? 0 : ((s - 1) as RegisterStep)));
  };

  const fieldIcon = look.fieldIcon && { iconSize: look.fieldIcon.size, alignTop: look.fieldIcon.alignTop };
  const eyeColor = look.iconTint?.eyeColor;
  const roles = look.gridRoles ?? 'list';
  const bankName = (b: JsonMap) => t(asText(b.bank_name)) || t('Bank');
  const chosen = banks[bankChoice.index];
  const chosenName = chosen === undefined ? '' : asText(chosen.bank_name);
  const buttonLook = look.button ?? framedButton;
  const backButton = step >= 1 && (
    <ElevatedButton
      text={t('BACK')}
      {...buttonLook}
      gradient={
        look.backGradient || !look.button?.fill ? cssGradient(pal[look.backGradient ?? 'buttonGradient']) : look.button.fill
      }
      onPressed={back}
    />
  );
  const nextButton = stepName !== 'bankGrid' && (
    <ElevatedButton
      text={step === last ? t('SUBMIT') : t('NEXT')}
      {...buttonLook}
      gradient={look.button?.fill ?? cssGradient(pal.buttonGradient)}
      onPressed={look.busyButton === false ? () => void next() : next}
      // no progress on the button: the loading layer of the last step is the only one
      labelWhileBusy
    />
  );
  return (
    <IconTint.Provider value={look.iconTint?.icons}>
      <FieldBox.Provider value={look.field}>
        <EditionAuthCard
          title={look.title === 'signUp' ? registerTitle(GlobalVariable.language, t) : t('REGISTER')}
          titleSize={look.titleSize ?? 22}
          titleWeight={look.titleWeight}
          state={card}
          page={page}
          closeFill={closeFill}
          barsBottom={barsBottom}
          textColor={textColor}
          fill={cardFill}
          border={cardFrame}
          fieldGap={look.rowGap}
          titleOutside={look.titleOutside}
        >
          {stepName === 'phone' && (
            <IconTextField hint={t('Phone Number')} icon={`${icons}phone-android.svg`} controller={tecPhone} {...fieldIcon} />
          )}
          {stepName === 'bankForm' && (
            <>
              <IconTextField hint={t('Bank Account')} icon={`${icons}bank.svg`} controller={tecBankAcc} {...fieldIcon} />
              <PickerRow
                icon={`${icons}bank.svg`}
                label={t('Bank')}
                items={banks}
                itemKey="bank_name"
                text={asText(banks[bankChoice.index]?.bank_name)}
                choice={bankChoice}
              />
              <IconTextField hint={t('Bank Account Number')} icon={`${icons}card.svg`} controller={tecBankNum} {...fieldIcon} />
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
          {stepName === 'password' && (
            <>
              <IconTextField
                hint={t('Password')}
                icon={`${icons}password.svg`}
                controller={tecPassword}
                hidden={hidePassword}
                onTogglePwd={() => setHidePassword((h) => !h)}
                eye={look.eye}
                eyeColor={eyeColor}
                {...fieldIcon}
              />
              <IconTextField
                hint="Confirm Password"
                icon={`${icons}password.svg`}
                controller={tecConfirm}
                hidden={hideConfirm}
                onTogglePwd={() => setHideConfirm((h) => !h)}
                eye={look.eye}
                eyeColor={eyeColor}
                {...fieldIcon}
              />
            </>
          )}
          {stepName === 'bankGrid' && (
            <Box
              {...(roles === 'buttons' ? {} : { role: roles === 'radio' ? 'radiogroup' : 'list', 'aria-label': t('Bank') })}
              sx={{ display: 'grid', gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`, gap: look.gridGap ?? '10px' }}
            >
              {banks.map((b, i) => (
                <ButtonBase
                  key={`${asText(b.bank_id)}-${i}`}
                  {...(roles === 'radio' && { role: 'radio', 'aria-checked': i === bankChoice.index })}
                  {...(roles === 'list' && { role: 'listitem' })}
                  {...((roles !== 'buttons' || asText(b.bank_name) === '') && { 'aria-label': bankName(b) })}
                  onClick={() => {
                    bankChoice.set(i);
                    setStep((step + 1) as RegisterStep);
                  }}
                  sx={look.tile ?? tile}
                >
                  <BankLogo src={asText(b.logo)} size={50} look={look.logo} />
                  <Typography sx={look.tileName ?? tileName}>{t(asText(b.bank_name))}</Typography>
                </ButtonBase>
              ))}
            </Box>
          )}
          {stepName === 'bankAccount' && (
            <>
              {chosen !== undefined && (
                <Box sx={look.summary ?? summary}>
                  <BankLogo src={asText(chosen.logo)} size={100} alt={look.summaryLogoNamed ? chosenName : ''} look={look.logo} />
                  <Typography sx={look.summaryName ?? summaryName}>
                    {look.summaryTranslated ? t(chosenName) : chosenName}
                  </Typography>
                </Box>
              )}
              <IconTextField hint={t('Bank Account')} icon={`${icons}bank.svg`} controller={tecBankAcc} {...fieldIcon} />
              <IconTextField hint={t('Bank Account Number')} icon={`${icons}card.svg`} controller={tecBankNum} {...fieldIcon} />
            </>
          )}
          {look.buttonsInRow ? (
            <Box sx={{ display: 'flex', gap: 1 }}>
              {backButton && <Box sx={{ flex: 1 }}>{backButton}</Box>}
              {nextButton && <Box sx={{ flex: 1 }}>{nextButton}</Box>}
            </Box>
          ) : (
            <>
              {backButton}
              {nextButton}
            </>
          )}
          {(step === 0 || look.loginLine === 'everyStep') && (
            <Typography sx={{ textAlign: 'center', fontSize: look.loginLineSize }}>
              {`${t('Already have an account')}? `}
              <Link
                component="button"
                type="button"
                underline="always"
                {...(look.loginUnderline !== undefined && look.loginUnderline !== 'link' ? { color: 'inherit' } : {})}
                onClick={() => {
                  leave();
                  void (openLogin ?? (() => nav.navigatePage('/login')))();
                }}
                sx={underlines[look.loginUnderline ?? 'link']}
              >
                {t('Login Now')}
              </Link>
            </Typography>
          )}
        </EditionAuthCard>
        {bannerSteps.includes(step) && banner}
      </FieldBox.Provider>
    </IconTint.Provider>
  );
}
