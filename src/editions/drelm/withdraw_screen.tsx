/**
 * Drelm's withdraw page: the first bank account, then the form of the member's currency, and the
 * history; the single-account form takes an amount within the account's limits.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { ElvButtom } from '@ui/elv_buttom';
import { TextFormFields } from '@ui/text_form_fields';
import { usePalette } from '@ui/palette_context';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { useSingleWithdraw, withdrawLimitError } from '@editions/kit/withdraw_forms';
import { black, white } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';

/**
 * Presets share `tecAmount` with the text field, so tapping one and typing edit the same value,
 * and both pass the same limit check on Submit.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 10000];
// Both notices of a sent request go after three seconds.
const noticeMs = 3000;

/**
 * Holds only the layout; the amount, the check, the request and its notices live in
 * `useSingleWithdraw`. The bank's name comes from the loaded `bank` and is blank while there is
 * none, whereas the account name and number are read from `GlobalVariable` at render.
 */
export function DrelmWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // The two durations cover the server's answers only. A limit notice from `check` has no timer
  // and stays on show, which the tests rely on. An undefined `errorText` means there is no notice,
  // so the error box is left out altogether.
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: withdrawLimitError,
    successMs: noticeMs,
    refusalMs: noticeMs,
  });
  // One value for both the lit preset and the Submit button, so the two match.
  const gradient = cssGradient(pal.buttonGradient);

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography sx={{ fontWeight: 500 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} keyboardType="amount" maxLength={60} fillColor={white} />
      <QuickAmounts amounts={quickAmounts} controller={tecAmount} lit={gradient} unlit="transparent" textColor={black} />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <Box sx={{ border: '1px solid red', borderRadius: '8px', p: 1 }}>
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>Bank Info</Typography>
        <Typography>{`${t('Bank Name')}: ${bank?.bankName ?? ''}`}</Typography>
        <Typography>{`${t('Bank Account Name')}: ${t(GlobalVariable.bankAccName)}`}</Typography>
        <Typography>{`${t('Bank Account Number')} : ${t(GlobalVariable.bankAccNo)}`}</Typography>
      </Box>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        gradient={gradient}
        border="3px solid orange"
        loading={provider.isSubmitting}
        onPressed={submit}
      />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}

/** The form for the currencies with several accounts; the add step is the shared bank-binding form. */
export function DrelmMultipleWithdrawScreen() {
  // Passed as a ready element, which fixes its two flags here: the form adds a further account and
  // does not close once the account is bound. The `bind` tab below uses the same form without
  // them.
  return <MultipleWithdrawForm addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />} />;
}

/**
 * Built once at module level, so the component types stay the same between renders and a form
 * keeps what was typed in it.
 */
export const drelmWithdrawTabs = boundWithdrawTabsOf(
  {
    single: DrelmWithdrawScreen,
    multiple: DrelmMultipleWithdrawScreen,
    list: WithdrawListScreen,
    bind: BankInfoForm,
  },
  [],
  { keepList: true },
);

// The forms sit on a light panel over the page picture.
const formPanel = { bgcolor: 'rgba(255,255,255,0.92)', borderRadius: '8px', mx: 1 };

/**
 * A function of the palette, because the colours are known only at render. The unlit text is the
 * one fixed colour, black whatever the palette says.
 */
const strip = (pal: ResolvedPalette) => ({
  fontSize: 16,
  litFill: cssColor(pal.highlightColor),
  litText: cssColor(pal.highlightTextColor),
  fill: cssColor(pal.surfaceColor),
  text: black,
});

/**
 * Takes the raw route argument, unlike the component of the same name in
 * `withdraw/withdraw_main.tsx`, which is given `closeAfterBinding` directly.
 */
export function DrelmWithdrawMain({ arg }: KitPageProps) {
  const { closeAfterBinding } = pageArgs.withdraw(arg);
  return <BoundWithdrawMain tabs={drelmWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={formPanel} />;
}
