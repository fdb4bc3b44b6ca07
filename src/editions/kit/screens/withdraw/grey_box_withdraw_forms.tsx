/**
 * Withdraw forms on plain fills: to the bound account, with the registered bank in grey boxes; or to
 * one of up to three accounts (or add one), with the amount in thousands for IDR and KHR.
 */
import { Box, Typography } from '@mui/material';
import type { ComponentType } from 'react';

import { useValue } from '@core/change_notifier';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { black, grey200, lightGrey, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { thousandsHint } from '@editions/kit/rules/amount_rules';
import { FormAccountCards } from '@editions/kit/screens/withdraw/account_cards';
import type { BankBindingProps } from '@editions/kit/screens/withdraw/bank_binding';
import { useMultipleWithdraw, useSingleWithdraw, withdrawLimitError } from '@editions/kit/screens/withdraw/withdraw_forms';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

const singleAmounts = [100, 200, 500, 1000, 5000, 10000];
const valueBox = { bgcolor: grey200, color: black, borderRadius: '8px', p: 1, minHeight: 24, overflowWrap: 'anywhere' } as const;

/**
 * The texts at the plain 14/400, with no room round or between the rows, the chips or inside the grey boxes; the chips
 * as high as their digits, the chips and Submit square, Submit's frame 1 wide, the logo's box as high as the logo, the boxes' texts at 14 from their start.
 */
const plainForm = {
  column: { gap: 0, p: 0 },
  text: { fontSize: 14, fontWeight: 400 },
  box: { p: 0, borderRadius: 0, fontSize: 14, minHeight: 0 },
  chips: { fontSize: 14, flush: true, spacing: 0, rowMargin: 0, radius: 0, height: 'content' },
  results: { textSize: 14 },
} as const;

/** `submitText`: Submit's label colour; white when unset. `plain`: see `plainForm`. */
export function GreyBoxWithdrawForm({ submitText = white, plain = false }: { submitText?: string; plain?: boolean } = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  // with no registered bank Submit does nothing
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({ check: withdrawLimitError });
  const text = plain ? plainForm.text : {};
  const box = { ...valueBox, ...(plain && plainForm.box) };

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1, ...(plain && plainForm.column) }}>
      <Typography sx={{ fontWeight: 500, ...text }}>{t('Withdrawal Amount')}</Typography>
      <AmountField controller={tecAmount} />
      {/* this form lights the chip of the typed amount in the plain colour and the others in the highlight */}
      <QuickAmounts
        amounts={singleAmounts}
        controller={tecAmount}
        lit={cssColor(pal.idleTabColor ?? pal.inactiveColor)}
        unlit={cssColor(pal.highlightColor ?? pal.primaryColor)}
        textColor={cssColor(pal.buttonTextColor ?? pal.textColor)}
        {...(plain && plainForm.chips)}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13, ...text }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <Typography sx={text}>{t('Bank Name:')}</Typography>
      <Box sx={{ ...box, ...(plain ? { display: 'flex' } : { height: 80, display: 'grid', placeItems: 'center' }) }}>
        {bank && (
          <Box
            component="img"
            src={bank.logo || undefined}
            alt={bank.bankName}
            sx={plain ? { display: 'block', maxWidth: '100%' } : { maxHeight: 70, maxWidth: '90%' }}
          />
        )}
      </Box>
      <Typography sx={text}>{t('Bank Account Name:')}</Typography>
      <Box sx={box}>{GlobalVariable.bankAccName}</Box>
      <Typography sx={text}>{t('Bank Account Number:')}</Typography>
      <Box sx={box}>{GlobalVariable.bankAccNo}</Box>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} flush {...(plain && plainForm.results)} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} flush {...(plain && plainForm.results)} />}
      <ElevatedButton
        text={t('Submit')}
        look="withdraw-form-submit"
        height={45}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={submitText}
        border={`${plain ? 1 : 2}px solid ${cssColor(pal.borderColor)}`}
        {...(plain && { borderRadius: 0 })}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
    </Box>
  );
}

const multipleAmounts = [100, 200, 500, 1000, 5000, 100000];

/** The plain button colour: the idle tabs' fill, light grey where the palette has none. */
const plainFill = (pal: EditionTheme) => (pal.idleTabColor === undefined ? lightGrey : cssColor(pal.idleTabColor));

/** The plain button look: the plain fill with the button text colour, black where the palette has none. */
const plain = (pal: EditionTheme) => ({
  borderRadius: 5,
  color: plainFill(pal),
  textColor: pal.buttonTextColor === undefined ? black : cssColor(pal.buttonTextColor),
});

function ConvertedAmount({ text }: { text: string }) {
  const currency = GlobalVariable.currencyName;
  if (currency !== 'IDR' && currency !== 'KHR') return null;
  return <Typography>{`${thousandsHint(text)}(${currency})`}</Typography>;
}

export function PlainMultipleWithdrawForm({ Bind = BankInfoForm }: { Bind?: ComponentType<BankBindingProps> }) {
  const pal = usePalette();
  const { t } = useTranslation();
  // with no account on record Submit shows a bare red notice
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: '' });
  const { provider, tecAmount } = form;
  const amount = useValue(tecAmount);

  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <Bind addAccount closeAfterBinding={false} />
        <ElevatedButton {...plain(pal)} text="Back" onPressed={() => provider.setShowWithdraw(true)} />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography>{t('Bank')} :</Typography>
      <FormAccountCards form={form} addIconSize={50} failedLogo={white} />
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('Withdrawal Amount')}</Typography>
      <AmountField controller={tecAmount} />
      <ConvertedAmount text={amount} />
      <QuickAmounts
        amounts={multipleAmounts}
        controller={tecAmount}
        lit={cssColor(pal.highlightColor ?? pal.primaryColor)}
        unlit={plainFill(pal)}
        // black digits, or a readable ink where black does not read on the plain fill
        textColor={readableOn(plainFill(pal), black)}
        litTextColor={readableOn(cssColor(pal.highlightColor ?? pal.primaryColor), black)}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} flush />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} flush />}
      <ElevatedButton
        {...plain(pal)}
        look="withdraw-submit"
        text={t('Submit')}
        loading={provider.isSubmitting}
        onPressed={form.submit}
      />
    </Box>
  );
}
