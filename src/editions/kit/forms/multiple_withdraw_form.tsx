/**
 * The withdraw form for members with up to three accounts: bank cards with an add card,
 * amount and quick chips; the add card switches to the add-account form until a save or "Back".
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { ElvButtom } from '@ui/elv_buttom';
import { TextFormFields } from '@ui/text_form_fields';
import { usePalette } from '@ui/palette_context';
import { FormAccountCards } from '@editions/kit/account_cards';
import { thousandsHint } from '@editions/kit/amount_rules';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useMultipleWithdraw, withdrawLimitError } from '@editions/kit/withdraw_forms';
import { black, white } from '@editions/kit/fixed_colors';
import { BankInfoForm } from './bank_info_form.tsx';
import { orangeBorder } from './single_withdraw_form.tsx';

export const multipleWithdrawAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 100000];

export function MultipleWithdrawForm({ amounts = multipleWithdrawAmounts }: { amounts?: readonly number[] }) {
  const pal = usePalette();
  const roles = resolvePalette(pal);
  const { t } = useTranslation();
  const [amountHint, setHint] = useState('0');
  const follow = (text: string) => setHint(thousandsHint(text));
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: t('Please select a bank account') });
  const { provider, tecAmount } = form;

  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <BankInfoForm addAccount closeAfterBinding={false} submitLook={{ color: white, border: orangeBorder }} />
        <ElvButtom text="Back" borderRadius={15} color={white} border={orangeBorder} onPressed={() => provider.setShowWithdraw(true)} />
        <Box sx={{ height: 80 }} />
      </Box>
    );
  }

  const showHint = GlobalVariable.currencyName === 'IDR' || GlobalVariable.currencyName === 'KHR';
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1, bgcolor: 'rgba(255,255,255,0.92)' }}>
      <Typography sx={{ color: cssColor(pal.titleColor) }}>{t('Bank')} :</Typography>
      <FormAccountCards form={form} addIconSize={25} failedLogo="rgba(0,0,0,0.2)" />
      <Typography sx={{ fontWeight: 700 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields
        controller={tecAmount}
        hintText={t('Amount')}
        label={t('Amount')}
        keyboardType="number"
        fillColor={white}
        onChanged={follow}
      />
      {showHint && <Typography>{`${amountHint}(${GlobalVariable.currencyName})`}</Typography>}
      <QuickAmounts
        amounts={amounts}
        controller={tecAmount}
        lit="transparent"
        unlit={cssGradient(roles.chipGradient)}
        textColor={black}
        onPicked={follow}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        borderRadius={15}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={cssColor(roles.buttonTextColor)}
        border={orangeBorder}
        loading={provider.isSubmitting}
        onPressed={form.submit}
      />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
