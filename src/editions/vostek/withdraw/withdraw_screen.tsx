/** Vostek's single-account withdraw form: amount, quick amounts and the registered bank in grey boxes. */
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
import { black, grey200, white } from '@editions/kit/fixed_colors';

/**
 * A fixed list, not fitted to the member's limits: with a maximum of 5000.0 the 10000 chip is
 * still offered, and withdrawLimitError has to refuse it on submit.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 10000];
/**
 * minHeight keeps a box visible when its value is empty, and overflowWrap breaks a long account
 * number that has no spaces. "as const" keeps "anywhere" a literal type, which sx needs; a plain
 * string would not type-check.
 */
const valueBox = { bgcolor: grey200, color: black, borderRadius: '8px', p: 1, minHeight: 24, overflowWrap: 'anywhere' } as const;

/**
 * The text field and the quick amounts write to the same tecAmount controller, so a picked chip
 * and a typed amount go through one check and one submit. The account name and number are read
 * from GlobalVariable during render, so a later change there shows only when something else
 * renders this form again.
 */
export function VostekWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // The hook holds the state of the form; this component only supplies the limit check and the
  // translated text for a missing bank. errorText stays undefined while there is nothing to
  // report, which is what keeps the error box away.
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: withdrawLimitError,
    noBankText: t('Please select a bank account'),
  });

  // bank can be missing; the logo box has a fixed height of 80, so the rows below it do not jump
  // when the picture comes in.
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography sx={{ fontWeight: 500 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} label={t('Amount')} keyboardType="amount" fillColor={white} />
      {/* this form lights the chip of the typed amount in the plain colour and the others in the highlight */}
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssColor(pal.idleTabColor ?? pal.inactiveColor)}
        unlit={cssColor(pal.highlightColor ?? pal.primaryColor)}
        textColor={cssColor(pal.buttonTextColor ?? pal.textColor)}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <Typography>{t('Bank Name:')}</Typography>
      <Box sx={{ ...valueBox, height: 80, display: 'grid', placeItems: 'center' }}>
        {bank && <Box component="img" src={bank.logo} alt={bank.bankName} sx={{ maxHeight: 70, maxWidth: '90%' }} />}
      </Box>
      <Typography>{t('Bank Account Name:')}</Typography>
      <Box sx={valueBox}>{GlobalVariable.bankAccName}</Box>
      <Typography>{t('Bank Account Number:')}</Typography>
      <Box sx={valueBox}>{GlobalVariable.bankAccNo}</Box>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        height={45}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={white}
        border={`2px solid ${cssColor(pal.borderColor)}`}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
    </Box>
  );
}
