/**
 * The USDT deposit in three steps on one screen: pick a crypto account, enter the amount within its
 * limits, then read the rate, the address and its QR code and submit.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import { Box, ButtonBase, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListen } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';
import { black, charcoal, grey300, red, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { copyText } from '@editions/kit/parts/copy_field';
import { decimalText } from '@editions/kit/rules/amount_rules';
import { typedAmount } from '@helpers/amount_text';
import { DepositProviderKey } from '@providers/provider_keys';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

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
}

export interface ManualCryptoDepositFormProps {
  /** The deposit page's list: its first entry, "no promotion", goes with every deposit. */
  promotions: readonly PromotionRecord[];
  look?: ManualCryptoDepositLook;
}

type Step = 0 | 1 | 2;

function CopyIcon({ label, onCopy }: { label: string; onCopy: () => void }) {
  return (
    <IconButton aria-label={label} size="small" onClick={onCopy} sx={{ color: 'inherit' }}>
      <ContentCopy fontSize="small" />
    </IconButton>
  );
}

export function ManualCryptoDepositForm({ promotions, look = {} }: ManualCryptoDepositFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useListen(useProvider(DepositProviderKey));
  const [tecAmount] = useState(() => new TextEditingController());
  useListen(tecAmount);
  const [step, setStep] = useState<Step>(0);
  const [methodIndex, setMethodIndex] = useState(0);
  const [methodLabel, setMethodLabel] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>();
  const [isSuccess, setSuccess] = useState(false);

  const landed = useOwnAccounts(provider.getManualCryptoInfo);

  const cur = GlobalVariable.currencyName;
  const accounts = landed ? provider.manualBankList : noAccounts;
  const account = accounts[methodIndex];
  const limits = { minDeposit: account?.minDeposit ?? '', maxDeposit: account?.maxDeposit ?? '' };
  const labelColor = look.labelColor ?? 'inherit';
  const button = {
    gradient: look.button ?? cssGradient(pal.buttonGradient),
    textColor: look.buttonText ?? cssColor(pal.textColor),
  };

  const chooseMethod = (i: number) => {
    const chosen = accounts[i];
    if (chosen) provider.selectBankModel(chosen, true);
    setMethodIndex(i);
    setMethodLabel(chosen?.bankAccount ?? '');
    setStep(1);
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

  const quote = provider.usdtRate;
  const rate = quote?.rate ?? 1;
  const usdt = decimalText(quote?.usdtAmount ?? 0);
  const copied = t('Copied');

  return (
    <Box sx={{ display: 'grid', gap: 1, color: labelColor }}>
      {step === 0 && (
        <>
          <Typography sx={{ fontWeight: 600 }}>{t('Recommended methods')}</Typography>
          <Box role="list" aria-label={t('Recommended methods')} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
            {accounts.map((a, i) => (
              <ButtonBase
                key={`${a.bankId}-${a.bankNo}-${i}`}
                role="listitem"
                aria-label={a.bankAccount}
                onClick={() => chooseMethod(i)}
                sx={{
                  minHeight: 50,
                  p: 1,
                  borderRadius: '8px',
                  bgcolor: look.methodFill ?? grey300,
                  color: look.methodText ?? black,
                }}
              >
                {a.bankAccount}
              </ButtonBase>
            ))}
          </Box>
        </>
      )}
      {step === 1 && (
        <>
          <ButtonBase
            onClick={() => {
              setMethodLabel('');
              setStep(0);
            }}
            sx={{ justifyContent: 'flex-start', gap: 1, py: 1, fontSize: 16 }}
          >
            <span aria-hidden>←</span>
            {methodLabel}
          </ButtonBase>
          <Divider />
          <Typography>{`${t('Account Balance')}: (${cur})`}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ whiteSpace: 'nowrap' }}>{`${t('Amount')}: (${cur})`}</Typography>
            <Box sx={{ flex: 1 }}>
              <AmountField controller={tecAmount} />
            </Box>
          </Box>
          <ElevatedButton text={t('Next')} height={45} {...button} onPressed={next} />
        </>
      )}
      {errorText !== undefined && errorText !== '' && (
        <Typography role="alert" sx={{ color: red }}>
          {errorText}
        </Typography>
      )}
      {isSuccess && <ResultBox tone="success" text={t('Deposit Crypto Success')} />}
      {step === 2 &&
        (tecAmount.text === '' ? (
          <CircularProgress aria-label={t('Loading')} sx={{ mx: 'auto' }} />
        ) : (
          <Box sx={{ display: 'grid', gap: 1 }}>
            <Typography>{`1 ${cur} ≈ ${decimalText(rate)} USDT`}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, wordBreak: 'break-all' }}>
              <Typography>{`${t('Address')}: ${account?.bankNo ?? ''}`}</Typography>
              <CopyIcon label={`${t('Copy')} ${t('Address')}`} onCopy={() => void copyText(account?.bankNo ?? '', copied)} />
            </Box>
            <Box sx={{ display: 'grid', placeItems: 'center', height: 130 }}>
              {account?.logo ? (
                <Box
                  component="img"
                  src={account.logo}
                  alt={t('Address')}
                  sx={{ width: 130, height: 130, objectFit: 'contain' }}
                />
              ) : (
                <CircularProgress aria-label={t('Address')} />
              )}
            </Box>
            <Typography>{`${t('Amount')} (${cur}): ${decimalText(quote?.amount ?? 0)}`}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography>{`${t('Amount')} (USDT): ${usdt}`}</Typography>
              <CopyIcon label={`${t('Copy')} USDT`} onCopy={() => void copyText(usdt, copied)} />
            </Box>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <ElevatedButton text={t('Back')} height={45} {...button} onPressed={() => setStep(1)} />
              <ElevatedButton text={t('Submit')} height={45} {...button} loading={provider.isSubmitting} onPressed={submit} />
            </Box>
          </Box>
        ))}
      {step !== 0 && (
        <Box
          sx={{
            bgcolor: look.noteFill ?? charcoal,
            color: look.noteText ?? white,
            borderRadius: '8px',
            p: 1.5,
            display: 'grid',
            gap: 0.5,
          }}
        >
          <Typography>{`${t('Min Deposit')}: ${limits.minDeposit} ${cur}`}</Typography>
          <Typography>{`${t('Max Deposit')}: ${limits.maxDeposit} ${cur}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>
            {t('Please note that the exchange rate at the end of the transaction may differ slightly from the above.')}
          </Typography>
        </Box>
      )}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
