/** Withdraw to one of up to three accounts as bank cards, or add one with the shared bank form. */
import { useState } from 'react';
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
import { black, white } from '@editions/kit/fixed_colors';
import { ZulkanBankInfoScreen } from './bank_info_screen.tsx';

const quickAmounts = [100, 200, 500, 1000, 5000, 100000];

export function ZulkanMultipleWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  const [converted, setConverted] = useState('0');
  const follow = (text: string) => setConverted(thousandsHint(text));
  // With no account the red box shows empty, as the site has it.
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: '' });
  const { provider, tecAmount } = form;

  if (!provider.showBankList) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <ZulkanBankInfoScreen addAccount closeAfterBinding={false} />
        <ElvButtom text="Back" gradient={cssGradient(pal.buttonGradient)} onPressed={() => provider.setShowBankList(true)} />
        <Box sx={{ height: 80 }} />
      </Box>
    );
  }

  const showConverted = GlobalVariable.currencyName === 'IDR' || GlobalVariable.currencyName === 'KHR';
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography>{t('Bank')} :</Typography>
      <FormAccountCards form={form} addIconSize={40} failedLogo="rgba(255,255,255,0.3)" />
      <Typography sx={{ fontWeight: 700 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} keyboardType="number" fillColor={white} onChanged={follow} />
      {showConverted && <Typography>{`${converted}(${GlobalVariable.currencyName})`}</Typography>}
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit="transparent"
        unlit={cssGradient(pal.buttonGradient)}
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
        gradient={cssGradient(pal.buttonGradient)}
        loading={provider.isSubmitting}
        onPressed={form.submit}
      />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
