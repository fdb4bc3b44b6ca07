/** Yorvo's withdraw to one of up to three accounts (or add one), with the x1000 line for IDR and KHR. */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient } from '@core/edition_theme';
import { ElvButtom } from '@ui/elv_buttom';
import { TextFormFields } from '@ui/text_form_fields';
import { usePalette } from '@ui/palette_context';
import { FormAccountCards } from '@editions/kit/account_cards';
import { thousandsHint } from '@editions/kit/amount_rules';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useMultipleWithdraw, withdrawLimitError } from '@editions/kit/withdraw_forms';
import { white } from '@editions/kit/fixed_colors';
import { YorvoBankInfoScreen } from './bank_info_screen.tsx';

const quickAmounts = [100, 200, 500, 1000, 5000, 100000];

export function YorvoMultipleWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  const [converted, setConverted] = useState('0');
  const follow = (text: string) => setConverted(thousandsHint(text));
  // Without an account on file the red box shows, empty, and nothing is sent.
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: '' });
  const { provider, tecAmount } = form;

  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <YorvoBankInfoScreen addAccount closeAfterBinding={false} />
        <ElvButtom text="Back" gradient={cssGradient(pal.buttonGradient)} onPressed={() => provider.setShowWithdraw(true)} />
      </Box>
    );
  }

  const showConverted = GlobalVariable.currencyName === 'IDR' || GlobalVariable.currencyName === 'KHR';
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography sx={{ color: cssColor(pal.titleColor) }}>{t('Bank')} :</Typography>
      <FormAccountCards form={form} addIconSize={25} failedLogo="rgba(0,0,0,0.2)" />
      <Typography sx={{ fontWeight: 700 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} keyboardType="number" fillColor={white} onChanged={follow} />
      {showConverted && <Typography>{`${converted}(${GlobalVariable.currencyName})`}</Typography>}
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssGradient(pal.buttonGradient)}
        unlit={cssColor(pal.subtitleColor)}
        onPicked={follow}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 16 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        gradient={cssGradient(pal.buttonGradient)}
        loading={provider.isSubmitting}
        onPressed={form.submit}
      />
    </Box>
  );
}
