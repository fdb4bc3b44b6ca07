/** Wembo's one-account withdraw form: the amount, the registered bank in a red-framed box, the outcome. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient } from '@core/edition_theme';
import { ElvButtom } from '@ui/elv_buttom';
import { TextFormFields } from '@ui/text_form_fields';
import { usePalette } from '@ui/palette_context';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useSingleWithdraw, withdrawLimitError } from '@editions/kit/withdraw_forms';
import { black, white } from '@editions/kit/fixed_colors';

/**
 * The same six amounts are offered whatever the currency; the limit check is handed to the hook
 * separately.
 */
const amountOptions = [100, 200, 500, 1000, 5000, 10000];

/**
 * The form's state lives in useSingleWithdraw. The text field and the quick amounts share
 * tecAmount, so a typed and a tapped amount go through one controller, and Submit passes no amount
 * of its own.
 */
export function WemboWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // Without the registered bank loaded a tap does nothing.
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({ check: withdrawLimitError });

  // The bank's name comes from the hook, but the account name and number come from GlobalVariable,
  // so the box can be partly filled: with no bank loaded and the number 123, the name line ends
  // after its colon while the number line ends in 123. The error box is tested against undefined,
  // so an empty string would still draw it. The two outcome boxes have separate conditions and
  // neither hides the other. The empty box at the end leaves 80px of room under Submit.
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1, bgcolor: 'rgba(255,255,255,0.92)', color: black }}>
      <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} label={t('Amount')} keyboardType="number" fillColor={white} />
      <QuickAmounts amounts={amountOptions} controller={tecAmount} lit={cssGradient(pal.buttonGradient)} unlit="transparent" textColor={black} />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <Box sx={{ border: '1px solid red', borderRadius: '8px', p: '12px', display: 'grid', gap: '10px' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>Bank Info</Typography>
        <Typography>{`${t('Bank Name')}: ${bank?.bankName ?? ''}`}</Typography>
        <Typography>{`${t('Bank Account Name')}: ${GlobalVariable.bankAccName}`}</Typography>
        <Typography>{`${t('Bank Account Number')} : ${GlobalVariable.bankAccNo}`}</Typography>
      </Box>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        height={45}
        fontSize={16}
        fontWeight={600}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={cssColor(pal.buttonTextColor ?? pal.textColor)}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
