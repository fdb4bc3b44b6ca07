/**
 * The USDT deposit in three steps on one screen: pick a crypto account, enter the amount within its
 * limits, then read the rate, the address and its QR code and submit.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import { Box, ButtonBase, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { useState } from 'react';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { useListen } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { black, charcoal, grey300, red, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { copyText } from '@editions/kit/parts/copy_field';
import { decimalText } from '@editions/kit/rules/amount_rules';
import { typedAmount } from '@helpers/amount_text';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { useDepositOutcome, useDepositProvider } from './deposit_form_state.ts';
import { nextStepRefusal, paysThroughGateway, submitRefusal } from './manual_crypto_rules.ts';
import { noAccounts, pickOwn, useOwnAccounts } from './own_accounts.ts';

/** Where an edition's form differs (CSS colours). */
interface ManualCryptoDepositLook {
  /** Fill and text of the method boxes. */
  methodFill?: string;
  methodText?: string;
  /** Fill and text of the limits box under the amount and quote steps. */
  noteFill?: string;
  noteText?: string;
  /** Colour of the labels and quote lines. */
  labelColor?: string;
  /** Background of the buttons; the palette's button gradient when unset. */
  button?: string;
  buttonText?: string;
  /** Colour of the error line; the kit red when unset. */
  errorColor?: string;
  /**
   * Every text at 14 and 400, the method boxes and buttons unfilled and square, no room between
   * a label and its field, icon or arrow, the success box's text at its start.
   */
  plain?: boolean;
  /** Room above and below the line under the back button, px; the toolkit divider's 7.5 when unset. */
  dividerSpace?: number;
}

export interface ManualCryptoDepositFormProps {
  /** The deposit page's list: its first entry, "no promotion", goes with every deposit. */
  promotions: readonly PromotionRecord[];
  look?: ManualCryptoDepositLook;
}

type Step = 0 | 1 | 2;

function CopyIcon({ label, onCopy, plain }: { label: string; onCopy: () => void; plain: boolean }) {
  return (
    <IconButton aria-label={label} size="small" onClick={onCopy} sx={{ color: 'inherit', ...(plain && { p: 0 }) }}>
      <ContentCopy fontSize={plain ? 'medium' : 'small'} />
    </IconButton>
  );
}

/** The form's step, method and amount, the limits of the method chosen, and the steps' taps and Submit. */
function useManualCryptoDepositForm(promotions: readonly PromotionRecord[]) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  const [tecAmount] = useState(() => new TextEditingController());
  useListen(tecAmount);
  const [step, setStep] = useState<Step>(0);
  const [methodIndex, setMethodIndex] = useState(0);
  const [methodLabel, setMethodLabel] = useState('');
  const { errorText, setError: setErrorText, isSuccess, setSuccess } = useDepositOutcome();

  const landed = useOwnAccounts(provider.getManualCryptoInfo);

  const cur = GlobalVariable.currencyName;
  const accounts = landed ? provider.manualBankList : noAccounts;
  const account = accounts[methodIndex];
  const limits = { minDeposit: account?.minDeposit ?? '', maxDeposit: account?.maxDeposit ?? '' };

  const chooseMethod = (i: number) => {
    const chosen = accounts[i];
    if (chosen) provider.selectBankModel(chosen, true);
    setMethodIndex(i);
    setMethodLabel(chosen?.bankAccount ?? '');
    setStep(1);
  };

  const back = () => {
    setMethodLabel('');
    setStep(0);
  };

  const next = () => {
    const refused = nextStepRefusal(tecAmount.text, limits);
    if (refused) {
      setErrorText('limit' in refused ? `${t(refused.key)} ${refused.limit} ${cur}` : t(refused.key));
      return;
    }
    setErrorText(undefined);
    setStep(2);
    void provider.getUsdtExchangeRate(typedAmount(tecAmount.text));
  };

  const submit = async () => {
    // the method chosen on this form, whichever list landed last
    const chosen = pickOwn(provider, accounts, methodIndex, true);
    if (chosen === null) return setErrorText(t('Please select a bank account'));
    provider.setOnlineOrManualDp(!paysThroughGateway(chosen));
    const refused = submitRefusal(tecAmount.text, chosen);
    if (refused) return setErrorText(`${t(refused.key)} ${refused.limit}`);
    const reply = await provider.pressSubmit(tecAmount.text, promotions[0]?.code ?? '', '', { paymentMethod: 'CRYPTO' });
    setSuccess(reply === '1');
    setErrorText(reply === '1' ? undefined : reply);
  };

  return {
    provider,
    tecAmount,
    step,
    setStep,
    methodLabel,
    errorText,
    isSuccess,
    accounts,
    account,
    limits,
    chooseMethod,
    back,
    next,
    submit,
  };
}

export function ManualCryptoDepositForm({ promotions, look = {} }: ManualCryptoDepositFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useManualCryptoDepositForm(promotions);
  const { step, errorText, limits } = form;
  const cur = GlobalVariable.currencyName;
  const labelColor = look.labelColor ?? 'inherit';
  const plain = look.plain === true;
  const button = {
    ...(!plain && { gradient: look.button ?? cssGradient(pal.buttonGradient) }),
    ...(plain && { borderRadius: 0 }),
    textColor: look.buttonText ?? cssColor(pal.textColor),
  };

  return (
    // the steps' parts straight under each other: the 20 under the last is the form's only room
    <Box
      data-look="crypto-steps"
      sx={{ display: 'grid', color: labelColor, ...(plain && { '& .MuiTypography-root': { fontSize: 14, fontWeight: 400 } }) }}
    >
      {step === 0 && <MethodList accounts={form.accounts} look={look} onChoose={form.chooseMethod} />}
      {step === 1 && (
        <>
          <ButtonBase onClick={form.back} sx={{ justifyContent: 'flex-start', gap: plain ? 0 : 1, fontSize: plain ? 14 : 16 }}>
            <span aria-hidden>←</span>
            {form.methodLabel}
          </ButtonBase>
          <Divider sx={{ my: `${look.dividerSpace ?? 7.5}px` }} />
          <Typography>{`${t('Account Balance')}: (${cur})`}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: plain ? 0 : 1 }}>
            <Typography sx={{ whiteSpace: 'nowrap' }}>{`${t('Amount')}: (${cur})`}</Typography>
            <Box sx={{ flex: 1 }}>
              <AmountField controller={form.tecAmount} />
            </Box>
          </Box>
          <ElevatedButton look="crypto-button" text={t('Next')} height={45} {...button} onPressed={form.next} />
        </>
      )}
      {errorText !== undefined && errorText !== '' && (
        <Typography role="alert" sx={{ color: look.errorColor ?? red }}>
          {errorText}
        </Typography>
      )}
      {form.isSuccess && (
        <ResultBox tone="success" text={t('Deposit Crypto Success')} bare readable textSize={plain ? 14 : undefined} />
      )}
      {step === 2 && <QuoteStep form={form} button={button} plain={plain} />}
      {step !== 0 && (
        <Box
          data-look="crypto-limits"
          sx={{
            bgcolor: look.noteFill ?? charcoal,
            color: look.noteText ?? white,
            display: 'grid',
          }}
        >
          <Typography>{`${t('Min Deposit')}: ${limits.minDeposit} ${cur}`}</Typography>
          <Typography>{`${t('Max Deposit')}: ${limits.maxDeposit} ${cur}`}</Typography>
          <Typography sx={{ fontSize: plain ? 14 : 13 }}>
            {t('Please note that the exchange rate at the end of the transaction may differ slightly from the above.')}
          </Typography>
        </Box>
      )}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/** The first step: the crypto accounts as boxes two to a row. */
function MethodList({
  accounts,
  look,
  onChoose,
}: {
  accounts: readonly BankInfoModel[];
  look: ManualCryptoDepositLook;
  onChoose: (i: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Typography sx={{ fontWeight: look.plain ? 400 : 600 }}>{t('Recommended methods')}</Typography>
      <Box
        role="list"
        aria-label={t('Recommended methods')}
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: look.plain ? 0 : 1 }}
      >
        {accounts.map((a, i) => (
          <ButtonBase
            key={`${a.bankId}-${a.bankNo}-${i}`}
            role="listitem"
            aria-label={a.bankAccount}
            onClick={() => onChoose(i)}
            sx={
              look.plain
                ? { fontSize: 14, color: look.methodText ?? 'inherit' }
                : {
                    minHeight: 50,
                    p: 1,
                    borderRadius: '8px',
                    bgcolor: look.methodFill ?? grey300,
                    color: look.methodText ?? black,
                  }
            }
          >
            {a.bankAccount}
          </ButtonBase>
        ))}
      </Box>
    </>
  );
}

/** The last step: the rate, the address and its QR code, the amounts, Back and Submit; a spinner until an amount is in. */
function QuoteStep({
  form,
  button,
  plain,
}: {
  form: ReturnType<typeof useManualCryptoDepositForm>;
  button: { gradient?: string; borderRadius?: number; textColor: string };
  plain: boolean;
}) {
  const { t } = useTranslation();
  const { provider, tecAmount, account } = form;
  const cur = GlobalVariable.currencyName;
  const quote = provider.usdtRate;
  const rate = quote?.rate ?? 1;
  const usdt = decimalText(quote?.usdtAmount ?? 0);
  const copied = t('Copied');
  if (tecAmount.text === '') return <CircularProgress aria-label={t('Loading')} sx={{ mx: 'auto' }} />;
  return (
    <Box sx={{ display: 'grid' }}>
      <Typography>{`1 ${cur} ≈ ${decimalText(rate)} USDT`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: plain ? 0 : 0.5, wordBreak: 'break-all' }}>
        <Typography>{`${t('Address')}: ${account?.bankNo ?? ''}`}</Typography>
        <CopyIcon
          label={`${t('Copy')} ${t('Address')}`}
          onCopy={() => void copyText(account?.bankNo ?? '', copied)}
          plain={plain}
        />
      </Box>
      <Box sx={{ display: 'grid', placeItems: 'center', height: 130 }}>
        {account?.logo ? (
          <Box component="img" src={account.logo} alt={t('Address')} sx={{ width: 130, height: 130, objectFit: 'contain' }} />
        ) : (
          <CircularProgress aria-label={t('Address')} />
        )}
      </Box>
      <Typography>{`${t('Amount')} (${cur}): ${decimalText(quote?.amount ?? 0)}`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: plain ? 0 : 0.5 }}>
        <Typography>{`${t('Amount')} (USDT): ${usdt}`}</Typography>
        <CopyIcon label={`${t('Copy')} USDT`} onCopy={() => void copyText(usdt, copied)} plain={plain} />
      </Box>
      <Box sx={{ display: 'flex' }}>
        <ElevatedButton look="crypto-button" text={t('Back')} height={45} {...button} onPressed={() => form.setStep(1)} />
        <ElevatedButton
          look="crypto-button"
          text={t('Submit')}
          height={45}
          {...button}
          loading={provider.isSubmitting}
          onPressed={form.submit}
        />
      </Box>
    </Box>
  );
}
