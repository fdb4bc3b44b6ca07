/** The template's single-account withdraw form: the registered bank as boxes with its logo. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient } from '@core/edition_theme';
import { ElvButtom } from '@ui/elv_buttom';
import { TextFormFields } from '@ui/text_form_fields';
import { usePalette } from '@ui/palette_context';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useSingleWithdraw } from '@editions/kit/withdraw_forms';
import { vantorWithdrawLimitError } from './withdraw_rules.ts';
import { grey200, white } from '@editions/kit/fixed_colors';
import { readableOn } from '@editions/kit/readable_text';

/**
 * Held at module level, so QuickAmounts gets the same array on each render.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 10000];
/**
 * Shared by the name box and the number box. The minimum height keeps a box visible while its
 * value is still empty, and "as const" keeps 'center' a literal type instead of a plain string.
 */
const valueBox = { bgcolor: grey200, borderRadius: '8px', p: 1, textAlign: 'center', minHeight: 24 } as const;

/**
 * Keeps no state of its own: amount, bank, messages and the submit action come from
 * useSingleWithdraw, while the holder's name and number are read from GlobalVariable at render
 * time. The text field and the quick amounts share one controller, so both work on the same
 * amount.
 */
export function VantorWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // Both messages are settled here: the limit check is handed over as a function, the missing-bank
  // text already translated. errorText is compared with undefined below, so even an empty string
  // would draw the error box.
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: vantorWithdrawLimitError,
    noBankText: t('Please select a bank account'),
  });

  // The logo box has a fixed height, so the form does not jump when the bank arrives; until then
  // it stays an empty grey box. The loading flag comes from the provider the hook returns, which
  // ties the button to the submission under way.
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography sx={{ fontWeight: 500 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} label={t('Amount')} keyboardType="amount" fillColor={white} />
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssColor(pal.primaryColor)}
        unlit={cssColor(pal.inactiveColor)}
        textColor={readableOn(cssColor(pal.inactiveColor), cssColor(pal.titleColor))}
        chipWidth={80}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <Typography>{t('Bank Name:')}</Typography>
      <Box sx={{ height: 100, bgcolor: grey200, borderRadius: '8px', display: 'grid', placeItems: 'center' }}>
        {bank && <Box component="img" src={bank.logo} alt={bank.bankName} sx={{ maxHeight: 90, maxWidth: '90%' }} />}
      </Box>
      <Typography>{t('Bank Account Name:')}</Typography>
      <Box sx={valueBox}>{t(GlobalVariable.bankAccName)}</Box>
      <Typography>{t('Bank Account Number:')}</Typography>
      <Box sx={valueBox}>{t(GlobalVariable.bankAccNo)}</Box>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        height={45}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={white}
        border={`3px solid ${cssColor(pal.borderColor)}`}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
    </Box>
  );
}
