/** The single-account withdraw form: the registered bank, an amount within its limits and the balance. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { white } from '@editions/kit/fixed_colors';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useSingleWithdraw, withdrawLimitError } from '@editions/kit/withdraw_forms';
import { ElvButtom } from '@ui/elv_buttom';
import { usePalette } from '@ui/palette_context';
import { TextFormFields } from '@ui/text_form_fields';

/**
 * Fixed picks, not derived from the account's limits, so a picked amount has to pass the same
 * limit check as a typed one.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 10000];

/**
 * The amount field and the quick picks share one controller, so a pick replaces what was typed and
 * submit has a single value to read. The bank name comes from the hook and stays blank while there
 * is no bank, whereas the holder name and number are read from GlobalVariable at each render, so a
 * change there shows only when something else redraws the form.
 */
export function BrimtalWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // The hook owns the bank, the amount controller, the submission and its outcome; this form
  // supplies only the limit rule. The error box is drawn for any text other than undefined, so "no
  // error" has to be undefined and not an empty string.
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({ check: withdrawLimitError });

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1, bgcolor: 'rgba(255,255,255,0.92)' }}>
      <Typography sx={{ fontWeight: 500 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} keyboardType="amount" fillColor={white} />
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit="transparent"
        unlit={cssGradient(pal.navItemGradient)}
        textColor={cssColor(pal.titleColor)}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <Box sx={{ border: '1px solid red', borderRadius: '8px', p: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>Bank Info</Typography>
        <Typography>{`${t('Bank Name')}: ${bank?.bankName ?? ''}`}</Typography>
        <Typography>{`${t('Bank Account Name')}: ${t(GlobalVariable.bankAccName)}`}</Typography>
        <Typography>{`${t('Bank Account Number')} : ${t(GlobalVariable.bankAccNo)}`}</Typography>
      </Box>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        height={45}
        gradient={cssGradient(pal.buttonGradient)}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
    </Box>
  );
}
