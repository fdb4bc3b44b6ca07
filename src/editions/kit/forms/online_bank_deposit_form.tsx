/**
 * The online bank form: the gateway's banks and the FPAY accounts as online tiles, the
 * manual accounts as manual tiles; a manual deposit goes with a receipt, an online one
 * opens its payment page outside the app.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useReducer, useState } from 'react';

import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { blue900, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { combinedPromotion } from '@editions/kit/forms/combine_rules';
import { CopyRows } from '@editions/kit/forms/copy_rows';
import { DepositPromotionRow } from '@editions/kit/forms/deposit_promotion_row';
import { depositLimitError } from '@editions/kit/forms/deposit_rules';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { DepositReceiptField } from '@editions/kit/forms/receipt_field';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/parts/loading_layer';
import { usePicker } from '@editions/kit/parts/use_picker';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { showDepositReply, useDepositOutcome, useDepositProvider } from './deposit_form_state.ts';
import { DepositOutcomeBoxes } from './deposit_outcome_boxes.tsx';
import { depositWay, fpayHolder, paymentMethodOf } from './online_bank_rules.ts';
import { noAccounts, pickOwn, useOwnAccounts } from './own_accounts.ts';
import { useTimedText } from './timed_text.ts';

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

type Provider = ReturnType<typeof useDepositProvider>;

/**
 * The form's loads, in this order: init and the local online banks, the manual accounts, then the
 * gateway's accounts and banks. Tells whether the manual accounts have landed.
 */
function useOnlineBankLoads(provider: Provider) {
  useEffect(() => {
    provider.init();
    void provider.getBankOnlineLocalOnly();
  }, [provider]);
  const manualLanded = useOwnAccounts(provider.getBankManualInfo);
  useEffect(() => {
    void provider.getOnlyPaymentGateway();
    void provider.getOnlineBankGateway();
  }, [provider]);
  return manualLanded;
}

/** The form's picks, fields and outcome, the two tile rows' taps, and Submit. */
function useOnlineBankDepositForm(promotions: readonly PromotionRecord[]) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  const [promotionList] = useState(() => [...promotions]);
  const promotion = usePicker();
  const [selectedOnlineIndex, setOnlineIndex] = useState(0);
  const [selectedBankIndex, setBankIndex] = useState(0);
  const [payType, setPayType] = useState('RHB');
  const outcome = useDepositOutcome();
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecImage] = useState(() => new TextEditingController());
  const loading = useLoadingLayer();
  // The provider's pick of a manual account notifies nobody: the form redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A limit refusal goes away by itself; a server's answer stays until the next submission.
  const refusal = useTimedText(outcome.setError, bannerMs);
  const manualLanded = useOnlineBankLoads(provider);

  const manualBanks = manualLanded ? provider.manualBankList : noAccounts;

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

  const submit = async () => {
    const way = depositWay(provider.isPayOnlineOrManual, provider.switchOnline);
    // a manual deposit goes to the framed tile, whichever list landed last
    const selected = way === 'manual' ? pickOwn(provider, manualBanks, selectedBankIndex, true) : provider.selectedBank;
    if (selected === null) return refusal.show(t('Please select a bank account'));
    const limits = way === 'gateway' ? provider.paymentGatewayModel : selected;
    if (limits === null) return refusal.show(t('Please select a bank account'));
    const refused = depositLimitError(tecAmount.text, limits);
    if (refused) return refusal.show(refused);
    const promo = combinedPromotion(promotionList, promotion.index);
    const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text, {
      payType,
      paymentMethod: paymentMethodOf(way, selected),
    });
    refusal.keep();
    if (way === 'manual') showDepositReply(outcome, reply);
    // An online deposit answers "" once its page is open; anything else is the reason it is not.
    else outcome.setError(reply === '' ? undefined : reply);
  };

  return {
    provider,
    promotionList,
    promotion,
    selectedOnlineIndex,
    selectedBankIndex,
    outcome,
    tecAmount,
    tecImage,
    loading,
    manualBanks,
    tapOnline,
    tapManual,
    submit,
  };
}

export function OnlineBankDepositForm({ promotions, submitBorder, submitText = white }: OnlineBankDepositFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useOnlineBankDepositForm(promotions);
  const { provider, selectedOnlineIndex, selectedBankIndex, manualBanks, tecAmount, loading } = form;

  const manual = provider.isPayOnlineOrManual;
  const manualAccount = manualBanks[selectedBankIndex];

  return (
    // the rows one under another, with no room round or between them
    <Box data-look="online-bank-form" sx={{ display: 'grid' }}>
      <TileRow
        heading="Online Payment"
        tiles={provider.onlineGatewayList.map((g, i) => ({ key: `${g.code}-${i}`, label: g.name, logo: g.logo }))}
        framed={manual ? undefined : selectedOnlineIndex}
        onTap={form.tapOnline}
      />
      <TileRow
        heading="Manual Payment"
        tiles={manualBanks.map((a, i) => ({ key: `${a.bankId}-${a.bankNo}-${i}`, label: a.bankName, logo: a.logo }))}
        framed={manual ? selectedBankIndex : undefined}
        onTap={form.tapManual}
      />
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
        rowMargin={0}
      />
      <DepositPromotionRow promotions={form.promotionList} pick={form.promotion} />
      <DepositReceiptField controller={form.tecImage} provider={provider} look={{ top: 0 }} />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>{`*${t('Choose File To Upload Deposit Receipt')}`}</Typography>
      <DepositOutcomeBoxes {...form.outcome} />
      <ElevatedButton
        text={t('Submit')}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={submitText}
        {...(submitBorder !== undefined && { border: submitBorder })}
        height={45}
        loading={provider.isSubmitting}
        onPressed={() => loading.run(form.submit)}
      />
      <LoadingLayer state={loading} />
    </Box>
  );
}

/** A heading over a wrapping row of logo tiles, the `framed` one (if any) framed. */
function TileRow({
  heading,
  tiles,
  framed,
  onTap,
}: {
  heading: string;
  tiles: readonly { key: string; label: string; logo: string }[];
  framed: number | undefined;
  onTap: (i: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Typography>{t(heading)}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {tiles.map((tile, i) => (
          <Tile key={tile.key} label={tile.label} logo={tile.logo} framed={i === framed} onTap={() => onTap(i)} />
        ))}
      </Box>
    </>
  );
}
