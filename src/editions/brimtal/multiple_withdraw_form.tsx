/** Withdraw to one of up to three accounts (or add one), with IFSC code and branch name. */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { FormAccountCards } from '@editions/kit/account_cards';
import { thousandsHint } from '@editions/kit/amount_rules';
import { white } from '@editions/kit/fixed_colors';
import { BankInfoForm as BrimtalBankInfoScreen } from '@editions/kit/forms/bank_info_form';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { readableOn } from '@editions/kit/readable_text';
import { ResultBox } from '@editions/kit/result_boxes';
import { useMultipleWithdraw, withdrawLimitError } from '@editions/kit/withdraw_forms';
import { ElvButtom } from '@ui/elv_buttom';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

/**
 * Kept outside the component, so each render hands QuickAmounts the same array.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 100000];

/**
 * Shows one of two views, chosen by provider.showWithdraw: the bank form with a Back button, or
 * the withdrawal form. The controllers and the hint are created above that choice, so switching
 * views does not discard them.
 */
export function BrimtalMultipleWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // The initialiser runs once and the setter is dropped, so one controller lasts as long as the
  // component. Creating it directly in the body would give an empty one on each render.
  const [tecIFSCCode] = useState(() => new TextEditingController());
  const [tecBranchName] = useState(() => new TextEditingController());
  const [amountHint, setHint] = useState('0');
  // Given to both the amount field and the quick amounts, so the hint follows typed and picked
  // amounts alike.
  const follow = (text: string) => setHint(thousandsHint(text));
  // The hook supplies the provider, the amount's controller, the submit action and the outcome
  // flags. This component adds the limit check, one message, the two extra fields and the
  // clean-up.
  const form = useMultipleWithdraw({
    check: withdrawLimitError,
    noAccountText: t('Please select a bank account'),
    // A function, so the texts are read when the hook calls it. A ready object would hold them as
    // they stood at the last render.
    extras: () => ({ ifscCode: tecIFSCCode.text, branchName: tecBranchName.text }),
    // The hook hands over the amount to clear, but the IFSC code and branch name belong to this
    // component, so it must empty them itself or they would stay for the next withdrawal.
    onSent: (amount) => {
      amount.clear();
      tecIFSCCode.clear();
      tecBranchName.clear();
    },
  });
  const { provider, tecAmount } = form;

  // Keep every hook above this early return: React needs the same hooks in the same order on each
  // render.
  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <BrimtalBankInfoScreen addAccount closeAfterBinding={false} />
        <ElvButtom
          text="Back"
          borderRadius={15}
          gradient={cssGradient(pal.buttonGradient)}
          onPressed={() => provider.setShowWithdraw(true)}
        />
        <Box sx={{ height: 80 }} />
      </Box>
    );
  }

  // Only these two currencies get the hint line; before an amount is entered it reads "0(IDR)" or
  // "0(KHR)".
  const showHint = GlobalVariable.currencyName === 'IDR' || GlobalVariable.currencyName === 'KHR';
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1, bgcolor: 'rgba(255,255,255,0.92)' }}>
      <Typography sx={{ color: cssColor(pal.titleColor) }}>{t('Bank')} :</Typography>
      <FormAccountCards form={form} addIconSize={25} failedLogo="rgba(0,0,0,0.2)" />
      <Typography sx={{ fontWeight: 700 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} keyboardType="amount" fillColor={white} onChanged={follow} />
      {showHint && <Typography>{`${amountHint}(${GlobalVariable.currencyName})`}</Typography>}
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssColor(pal.primaryColor)}
        unlit={cssColor(pal.titleColor)}
        // White cannot be read on either gold.
        textColor={readableOn(cssColor(pal.titleColor))}
        litTextColor={readableOn(cssColor(pal.primaryColor))}
        onPicked={follow}
      />
      <Typography sx={{ fontWeight: 700 }}>{t('IFSC CODE')}</Typography>
      <TextFormFields controller={tecIFSCCode} label={t('IFSC CODE')} fillColor={white} />
      <Typography sx={{ fontWeight: 700 }}>{t('Branch Name')}</Typography>
      <TextFormFields controller={tecBranchName} label={t('Branch Name')} fillColor={white} />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        borderRadius={15}
        gradient={cssGradient(pal.buttonGradient)}
        loading={provider.isSubmitting}
        onPressed={form.submit}
      />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
