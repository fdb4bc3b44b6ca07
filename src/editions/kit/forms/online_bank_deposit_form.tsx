/**
 * The online bank form: the gateway's banks and the FPAY accounts as online tiles, the
 * manual accounts as manual tiles; a manual deposit goes with a receipt, an online one
 * opens its payment page outside the app.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListen } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';
import { blue900, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { combinedPromotion } from '@editions/kit/forms/combine_rules';
import { CopyRows } from '@editions/kit/forms/copy_rows';
import { DepositPromotionRow } from '@editions/kit/forms/deposit_promotion_row';
import { depositLimitError } from '@editions/kit/forms/deposit_rules';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { DepositReceiptField } from '@editions/kit/forms/receipt_field';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/parts/loading_layer';
import { usePicker } from '@editions/kit/parts/use_picker';
import { DepositProviderKey } from '@providers/provider_keys';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { depositWay, fpayHolder, paymentMethodOf } from './online_bank_rules.ts';
import { noAccounts, pickOwn, useOwnAccounts } from './own_accounts.ts';

const onlineBankAmounts: readonly number[] = [30, 50, 100, 200, 500, 1000];
const chosenFrame = blue900;
const bannerMs = 3000;

function Tile({ label, logo, framed, onTap }: { label: string; logo: string; framed: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={framed}
      onClick={onTap}
      sx={{
        width: 50,
        height: 50,
        m: '4px',
        borderRadius: '6px',
        overflow: 'hidden',
        border: `3px solid ${framed ? chosenFrame : 'transparent'}`,
        boxSizing: 'content-box',
      }}
    >
      <Box component="img" src={logo} alt={label} sx={{ width: 50, height: 50 }} />
    </ButtonBase>
  );
}

export interface OnlineBankDepositFormProps {
  promotions: readonly PromotionRecord[];
  /** The Submit button's CSS border; none when unset. */
  submitBorder?: string;
  /** The Submit label's CSS colour; white when unset. */
  submitText?: string;
}

export function OnlineBankDepositForm({ promotions, submitBorder, submitText = white }: OnlineBankDepositFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useListen(useProvider(DepositProviderKey));
  const [promotionList] = useState(() => [...promotions]);
  const promotion = usePicker();
  const [selectedOnlineIndex, setOnlineIndex] = useState(0);
  const [selectedBankIndex, setBankIndex] = useState(0);
  const [payType, setPayType] = useState('RHB');
  const [errorMessage, setError] = useState<string | undefined>();
  const [isDepositSuccess, setSuccess] = useState(false);
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecImage] = useState(() => new TextEditingController());
  const loading = useLoadingLayer();
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The provider's pick of a manual account notifies nobody: the form redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    provider.init();
    void provider.getBankOnlineLocalOnly();
  }, [provider]);
  const manualLanded = useOwnAccounts(provider.getBankManualInfo);
  useEffect(() => {
    void provider.getOnlyPaymentGateway();
    void provider.getOnlineBankGateway();
    return () => clearTimeout(clearTimer.current);
  }, [provider]);

  const manual = provider.isPayOnlineOrManual;
  const manualBanks = manualLanded ? provider.manualBankList : noAccounts;
  const manualAccount = manualBanks[selectedBankIndex];

  const tapOnline = (i: number) => {
    const entry = provider.onlineGatewayList[i];
    provider.setOnlineOrManualDp(false);
    setOnlineIndex(i);
    if (!entry) return;
    const holder = fpayHolder(entry.name);
    if (holder !== null) {
      const account = provider.onlineBankList.find((a) => a.bankAccount.toLowerCase() === holder) ?? null;
      provider.selectBankModel(account, false);
      provider.setSwitchOnline(true);
    } else {
      provider.setSwitchOnline(false);
      setPayType(entry.code);
    }
  };

  const tapManual = (i: number) => {
    setBankIndex(i);
    provider.selectBankModel(manualBanks[i] ?? null, true);
    redraw();
  };

  // A limit refusal goes away by itself; a server's answer stays until the next submission.
  const refuse = (text: string) => {
    setError(text);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setError(undefined), bannerMs);
  };

  const submit = async () => {
    const way = depositWay(provider.isPayOnlineOrManual, provider.switchOnline);
    // a manual deposit goes to the framed tile, whichever list landed last
    const selected = way === 'manual' ? pickOwn(provider, manualBanks, selectedBankIndex, true) : provider.selectedBank;
    if (selected === null) return refuse(t('Please select a bank account'));
    const limits = way === 'gateway' ? provider.paymentGatewayModel : selected;
    if (limits === null) return refuse(t('Please select a bank account'));
    const refused = depositLimitError(tecAmount.text, limits);
    if (refused) return refuse(refused);
    const promo = combinedPromotion(promotionList, promotion.index);
    const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text, {
      payType,
      paymentMethod: paymentMethodOf(way, selected),
    });
    clearTimeout(clearTimer.current);
    if (way === 'manual') {
      setSuccess(reply === '1');
      setError(reply === '1' ? undefined : reply);
    } else {
      // An online deposit answers "" once its page is open; anything else is the reason it is not.
      setError(reply === '' ? undefined : reply);
    }
  };

  const heading = (text: string) => <Typography sx={{ fontWeight: 600, mt: 1 }}>{t(text)}</Typography>;

  return (
    <Box sx={{ p: 1, display: 'grid', gap: '6px' }}>
      {heading('Online Payment')}
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {provider.onlineGatewayList.map((g, i) => (
          <Tile
            key={`${g.code}-${i}`}
            label={g.name}
            logo={g.logo}
            framed={!manual && i === selectedOnlineIndex}
            onTap={() => tapOnline(i)}
          />
        ))}
      </Box>
      {heading('Manual Payment')}
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {manualBanks.map((a, i) => (
          <Tile
            key={`${a.bankId}-${a.bankNo}-${i}`}
            label={a.bankName}
            logo={a.logo}
            framed={manual && i === selectedBankIndex}
            onTap={() => tapManual(i)}
          />
        ))}
      </Box>
      {manual && (
        <CopyRows
          border={cssColor(pal.borderColor)}
          rows={[
            { label: 'Bank Account Name', value: manualAccount?.bankAccount ?? '' },
            { label: 'Bank Account Number', value: manualAccount?.bankNo ?? '' },
          ]}
        />
      )}
      <AmountField
        controller={tecAmount}
        hintText={`${t('Amount')} (${GlobalVariable.currencyName}) : ${t('Minimum Deposit')} 10`}
        maxLines={1}
      />
      <QuickAmounts
        amounts={onlineBankAmounts}
        controller={tecAmount}
        lit={cssGradient(pal.tabSelectedGradient)}
        unlit={cssGradient(pal.tabGradient)}
      />
      <DepositPromotionRow promotions={promotionList} pick={promotion} look={{ borderRadius: 15 }} />
      <DepositReceiptField controller={tecImage} provider={provider} />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>{`*${t('Choose File To Upload Deposit Receipt')}`}</Typography>
      {errorMessage !== undefined && <ResultBox tone="error" text={errorMessage} />}
      {isDepositSuccess && <ResultBox tone="success" text={t('Deposit Success')} />}
      <ElevatedButton
        text={t('Submit')}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={submitText}
        {...(submitBorder !== undefined && { border: submitBorder })}
        height={45}
        loading={provider.isSubmitting}
        onPressed={() => loading.run(submit)}
      />
      <LoadingLayer state={loading} />
    </Box>
  );
}
