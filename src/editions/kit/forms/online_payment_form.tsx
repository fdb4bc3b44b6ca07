/**
 * The "Online Payment" tab with a fixed list of payment methods: a method, an amount
 * within the selected online account's limits, a promotion, then the gateway's page.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';

import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { black, grey500, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { usePicker } from '@editions/kit/parts/use_picker';
import { DropdownDoneBankAccount } from '@ui/dropdown_variants';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { useDepositOutcome, useDepositProvider, useOwnDepositLoad } from './deposit_form_state.ts';
import { DepositOutcomeBoxes } from './deposit_outcome_boxes.tsx';
import { DepositPromotionRow, promotionsOffered } from './deposit_promotion_row.tsx';
import { onlinePaymentOutcome, type PaymentMethod } from './online_payment_rules.ts';
import { noAccounts, pickOwn } from './own_accounts.ts';

/** The three methods of the Thai gateway; the type goes to the provider as the payment method. */
const thaiPaymentMethods: readonly PaymentMethod[] = [
  { bankName: 'Auto Deposit', bankAccount: '', type: 'bank' },
  { bankName: 'T-Wallet', bankAccount: '', type: 'T-wallet' },
  { bankName: 'QR Wallet', bankAccount: '', type: 'QR' },
];

const onlinePaymentAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 100000];

export interface OnlinePaymentFormProps {
  /** The promotions on offer, the "no promotion" entry first. */
  promotions: readonly PromotionRecord[];
  methods?: readonly PaymentMethod[];
  amounts?: readonly number[];
  /** The lit chip's label; black when unset. */
  litChipText?: string;
  /** The empty reply of an opened gateway shows the error box with no text; no box when unset. */
  emptyReplyAsError?: boolean;
}

/** The form's fields, pickers and outcome, and its Submit. */
function useOnlinePaymentForm(
  promotions: readonly PromotionRecord[],
  methods: readonly PaymentMethod[],
  emptyReplyAsError: boolean,
) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecBankName] = useState(() => new TextEditingController(GlobalVariable.bankAccName));
  const [tecBankNumber] = useState(() => new TextEditingController(GlobalVariable.bankAccNo));
  const [shownPromotions] = useState(() => [...promotions]);
  // The method wheel opens on the chosen method, yet a Done without a turn takes the first; Cancel keeps a turn.
  const method = usePicker({ opensAtChosen: true, afterDone: 'first' });
  const promotion = usePicker();
  const outcome = useDepositOutcome();

  const landed = useOwnDepositLoad(provider, provider.getBankOnlineInfo);

  const submit = async () => {
    // the first of the online accounts this form loaded
    pickOwn(provider, landed ? provider.onlineBankList : noAccounts, 0, false);
    const result = await onlinePaymentOutcome({
      provider,
      amount: tecAmount.text,
      method: methods[method.index],
      promotions: shownPromotions,
      promotionIndex: promotionsOffered() ? promotion.index : 0,
      noAccountText: t('Please select a bank account'),
    });
    if (result.kind === 'refused') return outcome.setError(result.text);
    outcome.setSuccess(result.kind === 'success');
    const shown = result.kind === 'failed' ? result.text : result.kind === 'opened' && emptyReplyAsError ? '' : undefined;
    outcome.setError(shown);
  };

  return { provider, tecAmount, tecBankName, tecBankNumber, shownPromotions, method, promotion, outcome, submit };
}

export function OnlinePaymentForm({
  promotions,
  methods = thaiPaymentMethods,
  amounts = onlinePaymentAmounts,
  litChipText,
  emptyReplyAsError = false,
}: OnlinePaymentFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useOnlinePaymentForm(promotions, methods, emptyReplyAsError);
  const { method, tecAmount } = form;

  const label = (text: string, size = 16) => <Typography sx={{ fontSize: size }}>{text}</Typography>;
  const field = { height: 50, border: `1px solid ${grey500}` } as const;

  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {label(`${t('Payment Method')} :`)}
      <DropdownDoneBankAccount
        items={methods}
        label={t('Payment Method')}
        text={methods[method.index]?.bankName ?? ''}
        {...field}
        initialIndex={method.opensAt}
        onSelectedItemChanged={method.onChanged}
        onCancel={method.cancel}
        onDone={() => void method.done()}
      />
      {label(`${t('Deposit Amount')} :`)}
      <AmountField controller={tecAmount} />
      <QuickAmounts
        amounts={amounts}
        controller={tecAmount}
        lit={cssGradient(pal.chipGradient)}
        unlit={cssGradient(pal.tabGradient)}
        textColor={black}
        {...(litChipText !== undefined && { litTextColor: litChipText })}
        spacing={5}
      />
      <DepositPromotionRow
        promotions={form.shownPromotions}
        pick={form.promotion}
        look={{ label: { fontSize: 16 }, height: 50 }}
        unboxed
      />
      <Typography sx={{ fontSize: 17, fontWeight: 600 }}>{t('Please use the accounts below for transfer only')}:</Typography>
      <ReadOnlyField label={t('Bank Account Name')} controller={form.tecBankName} />
      <ReadOnlyField label={t('Bank Account Number')} controller={form.tecBankNumber} />
      <DepositOutcomeBoxes {...form.outcome} />
      <ElevatedButton
        text={t('Submit')}
        gradient={cssGradient(pal.buttonGradient)}
        loading={form.provider.isSubmitting}
        onPressed={form.submit}
      />
    </Box>
  );
}

/** A label over a field the member cannot edit. */
function ReadOnlyField({ label, controller }: { label: string; controller: TextEditingController }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 16 }}>{label}</Typography>
      <Box sx={{ height: 5 }} />
      <TextFormFields
        controller={controller}
        readOnly
        hintText={label}
        label={label}
        fillColor={white}
        border={`1px solid ${grey500}`}
        lookName="account-field"
      />
    </Box>
  );
}
