/** The template's withdraw to one of up to three accounts (or add one), without IFSC code or branch. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { cssColor } from '@core/edition_theme';
import { TextFormFields } from '@ui/text_form_fields';
import { usePalette } from '@ui/palette_context';
import { FormAccountCards } from '@editions/kit/account_cards';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useMultipleWithdraw } from '@editions/kit/withdraw_forms';
import { PrimaryButton } from '@editions/kit/forms/primary_button';
import { VantorBankInfoScreen } from './bank_info_screen.tsx';
import { vantorWithdrawLimitError } from './withdraw_rules.ts';
import { black, grey300, white } from '@editions/kit/fixed_colors';
import { readableOn } from '@editions/kit/readable_text';

/**
 * Fixed chips, not cut to the member's limits: with a maximum of 5000, vantorWithdrawLimitError
 * refuses 100000.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 100000];

/**
 * One component with two views, the withdraw form and the form that adds an account, switched by
 * the provider's showWithdraw. The state of useMultipleWithdraw lives above both, so switching
 * does not discard it.
 */
export function VantorMultipleWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // The request's bank-name field carries the account's bank id; the amount stays after a success.
  const form = useMultipleWithdraw({
    check: vantorWithdrawLimitError,
    noAccountText: t('Please select a bank account'),
    bankField: 'id',
  });
  const { provider, tecAmount } = form;
  // The title colour cannot be read on the gold buttons.
  const buttonText = readableOn(cssColor(pal.primaryColor), cssColor(pal.titleColor));

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // at each render. "Back" sets showWithdraw to true without binding anything; a successful
  // binding sets it from inside the bank form.
  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <VantorBankInfoScreen addAccount closeAfterBinding={false} />
        <PrimaryButton text="Back" onPressed={() => provider.setShowWithdraw(true)} textColor={buttonText} />
      </Box>
    );
  }

  // The amount field and the quick chips share tecAmount, so a chip and typing change the same
  // value. The error box is left out only when errorText is undefined, and the button shows the
  // provider's isSubmitting while a request runs.
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} label={t('Amount')} keyboardType="amount" fillColor={white} />
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssColor(pal.primaryColor)}
        unlit={grey300}
        textColor={black}
        chipWidth={80}
        radius={10}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <FormAccountCards form={form} addIconSize={50} failedLogo={white} />
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <Box sx={{ height: 10 }} />
      <PrimaryButton text="SUBMIT" loading={provider.isSubmitting} onPressed={form.submit} textColor={buttonText} />
    </Box>
  );
}
