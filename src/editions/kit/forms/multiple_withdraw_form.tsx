/**
 * Withdraw to one of up to three accounts, or add one: the account cards, the amount
 * (with its thousands line for IDR and KHR), the presets and the two notices.
 */
import { useState, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { cssGradient } from '@core/edition_theme';
import { ElvButtom } from '@ui/elv_buttom';
import { TextFormFields } from '@ui/text_form_fields';
import { usePalette } from '@ui/palette_context';
import { FormAccountCards } from '@editions/kit/account_cards';
import { thousandsHint } from '@editions/kit/amount_rules';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useMultipleWithdraw, withdrawLimitError } from '@editions/kit/withdraw_forms';
import { white } from '@editions/kit/fixed_colors';

export const multipleWithdrawAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 100000];

/** The currencies whose amounts are in thousands: the form shows the amount times 1,000. */
export const thousandsCurrencies: readonly string[] = ['IDR', 'KHR'];

export interface MultipleWithdrawFormProps {
  /** The form that adds an account, shown instead of the cards while the provider asks for it. */
  addAccountForm: ReactNode;
  amounts?: readonly number[];
  /** Every preset is filled but the one typed; otherwise only the typed one is. */
  unfillTyped?: boolean;
  /** Width of the Submit button's orange outline. */
  outline?: number;
}

export function MultipleWithdrawForm({
  addAccountForm,
  amounts = multipleWithdrawAmounts,
  unfillTyped = true,
  outline = 2,
}: MultipleWithdrawFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const [converted, setConverted] = useState('0');
  const follow = (text: string) => setConverted(thousandsHint(text));
  // With no account the red notice shows empty: there is nothing to send to.
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: '' });
  const { provider, tecAmount } = form;
  const gradient = cssGradient(pal.buttonGradient);

  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        {addAccountForm}
        <ElvButtom text="Back" gradient={gradient} onPressed={() => provider.setShowWithdraw(true)} />
        <Box sx={{ height: 80 }} />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography>{t('Bank')} :</Typography>
      <FormAccountCards form={form} addIconSize={40} failedLogo="rgba(255,255,255,0.3)" />
      <Typography sx={{ fontWeight: 700 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields
        controller={tecAmount}
        hintText={t('Amount')}
        keyboardType="number"
        maxLength={60}
        fillColor={white}
        onChanged={follow}
      />
      {thousandsCurrencies.includes(GlobalVariable.currencyName) && (
        <Typography>{`${converted}(${GlobalVariable.currencyName})`}</Typography>
      )}
      <QuickAmounts
        amounts={amounts}
        controller={tecAmount}
        lit={unfillTyped ? 'transparent' : gradient}
        unlit={unfillTyped ? gradient : 'transparent'}
        textColor={white}
        onPicked={follow}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        gradient={gradient}
        border={`${outline}px solid orange`}
        loading={provider.isSubmitting}
        onPressed={form.submit}
      />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
