/** Vostek's withdraw to one of up to three accounts (or add one), with the amount in thousands for IDR and KHR. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { TextFormFields } from '@ui/text_form_fields';
import { usePalette } from '@ui/palette_context';
import { FormAccountCards } from '@editions/kit/account_cards';
import { thousandsHint } from '@editions/kit/amount_rules';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useMultipleWithdraw, withdrawLimitError } from '@editions/kit/withdraw_forms';
import { ElvButtom } from '@ui/elv_buttom';
import { VostekBankInfoScreen } from './bank_info_screen.tsx';
import { black, white } from '@editions/kit/fixed_colors';

/**
 * The same figures are offered whatever the currency. Where the field counts in thousands, as for
 * IDR and KHR, the 100 button therefore stands for 100,000.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 100000];

/** The plain button look: the idle fill with dark text. */
const plain = (pal: EditionTheme) => ({ borderRadius: 5, color: cssColor(pal.inactiveColor), textColor: black });

/**
 * Draws nothing unless the member's currency is IDR or KHR, so other currencies see only the
 * amount as typed.
 */
function ConvertedAmount({ text }: { text: string }) {
  const currency = GlobalVariable.currencyName;
  if (currency !== 'IDR' && currency !== 'KHR') return null;
  return <Typography>{`${thousandsHint(text)}(${currency})`}</Typography>;
}

/**
 * Shows one of two views, chosen by the provider's showWithdraw flag: the form for adding a bank
 * account, or the withdrawal form. The hook's form object supplies the controller, messages and
 * submit action, so this component only lays them out.
 */
export function VostekMultipleWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // All hooks run above the early return, because React needs the same hooks in the same order on
  // each render. A new hook belongs up here too, not beneath the showWithdraw check.
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: t('Please select a bank account') });
  const { provider, tecAmount } = form;
  // Subscribes to the field's controller, so typing or tapping a quick amount redraws the
  // converted text below the field.
  const amount = useValue(tecAmount);

  // Back only sets the flag to true and involves no route change. The form is told not to close
  // after binding, since here it is a view inside this screen and not a page of its own.
  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <VostekBankInfoScreen addAccount closeAfterBinding={false} />
        <ElvButtom {...plain(pal)} text="Back" onPressed={() => provider.setShowWithdraw(true)} />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography>{t('Bank')} :</Typography>
      <FormAccountCards form={form} addIconSize={50} failedLogo={white} />
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} label={t('Amount')} keyboardType="amount" fillColor={white} />
      <ConvertedAmount text={amount} />
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssColor(pal.highlightColor ?? pal.primaryColor)}
        unlit={cssColor(pal.inactiveColor)}
        textColor={black}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom {...plain(pal)} text={t('Submit')} loading={provider.isSubmitting} onPressed={form.submit} />
    </Box>
  );
}
