/**
 * The template's withdraw page: the withdraw form or bank binding, the history, and the bank
 * change; the single form shows the registered bank as boxes with its logo, the several-account
 * form withdraws to one of up to three accounts (or adds one), without IFSC code or branch.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useMemo } from 'react';

import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { black, grey200, grey300, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { EditBankAccountForm, type BankListLoader } from '@editions/kit/forms/edit_bank_account_form';
import { PrimaryButton } from '@editions/kit/forms/primary_button';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox, SquareResults } from '@editions/kit/forms/result_boxes';
import { WheelBankInfoForm as VantorBankInfoScreen } from '@editions/kit/forms/wheel_bank_info_form';
import type { KitPageProps } from '@editions/kit/kit_page_props';
import { pageArgs } from '@editions/kit/kit_screens';
import type { TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { limitError, type Limits } from '@editions/kit/rules/amount_rules';
import { WithdrawListScreen as VantorWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { FormAccountCards } from '@editions/kit/screens/withdraw/account_cards';
import { useMultipleWithdraw, useSingleWithdraw } from '@editions/kit/screens/withdraw/withdraw_forms';
import {
  WithdrawMainScreen,
  type TabStripState,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { Deferred } from '@ui/deferred';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

export type VantorWithdrawBody = 'multiple' | 'single' | 'bind';

/** After a first binding currencies "1" and "11" get the account cards; a bound member of "11" gets the single form. */
export function vantorWithdrawBody(
  bankBound: boolean,
  currencyId: string,
  bankAccNo: string,
  bankAccName: string,
): VantorWithdrawBody {
  if (bankBound) return currencyId === '1' || currencyId === '11' ? 'multiple' : 'single';
  if (bankAccNo === '' && bankAccName === '') return 'bind';
  return currencyId === '1' ? 'multiple' : 'single';
}

/** The limit message of the template's withdraw forms, whose maximum reads "Miximun". */
export function vantorWithdrawLimitError(amount: string, limits: Limits): string | undefined {
  const refused = limitError(amount, limits, 'withdrawal');
  return refused?.replace(/^Maximum withdrawal/, 'Miximun withdrawal');
}

/**
 * The edit-bank-account form: the kit's, "Get Code" labelled dark where the title colour does not read on the gold,
 * the unfilled Submit in the page's text colour (the button's own black reads 1.7 to 1.9:1 on the dark page, white 10.8 to 12.5:1),
 * its red and green boxes square.
 */
function VantorEditBankAccountScreen({ loadBanks }: { loadBanks?: BankListLoader }) {
  const pal = usePalette();
  const buttonText = readableOn(cssColor(pal.primaryColor), cssColor(pal.titleColor));
  return (
    <SquareResults.Provider value>
      <EditBankAccountForm {...(loadBanks && { loadBanks })} buttonText={buttonText} submitText={cssColor(pal.textColor)} />
    </SquareResults.Provider>
  );
}

const multipleAmounts = [100, 200, 500, 1000, 5000, 100000];

export function VantorMultipleWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // The request's bank-name field carries the account's bank id; the amount stays after a success.
  const form = useMultipleWithdraw({
    check: vantorWithdrawLimitError,
    noAccountText: t('Please select a bank account'),
    bankField: 'id',
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
  });
  const { provider, tecAmount } = form;
  // The title colour cannot be read on the gold buttons.
  const buttonText = readableOn(cssColor(pal.primaryColor), cssColor(pal.titleColor));
  // the parts above the cards: drawn again only when their own inputs change, not when the accounts come
  const amountParts = useMemo(
    () => (
      <>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('Withdrawal Amount')}</Typography>
        <AmountField controller={tecAmount} height={45} />
        <QuickAmounts
          amounts={multipleAmounts}
          controller={tecAmount}
          lit={cssColor(pal.primaryColor)}
          unlit={grey300}
          textColor={black}
          chipWidth={80}
          radius={10}
          flush
          spacing={0}
          rowMargin={0}
        />
        <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
          {t('For Secure Property, only supports when mention is bound to registered account.')}
        </Typography>
      </>
    ),
    [t, tecAmount, pal],
  );

  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <VantorBankInfoScreen addAccount closeAfterBinding={false} bare />
        <PrimaryButton text="Back" onPressed={() => provider.setShowWithdraw(true)} textColor={buttonText} />
      </Box>
    );
  }

  return (
    // the parts straight under each other; SUBMIT exactly 10 below what comes before it
    <Box data-look="multiple-withdraw-form" sx={{ display: 'grid' }}>
      <Box sx={{ display: 'grid' }}>{amountParts}</Box>
      {/* the cards and Submit come in a commit of their own */}
      <Deferred>
        <Box sx={{ display: 'grid' }}>
          <FormAccountCards form={form} addIconSize={50} failedLogo={white} />
          {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} flush />}
          {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} flush />}
        </Box>
        <Box sx={{ height: 10 }} />
        <PrimaryButton text="SUBMIT" loading={provider.isSubmitting} onPressed={form.submit} textColor={buttonText} />
      </Deferred>
    </Box>
  );
}

const singleAmounts = [100, 200, 500, 1000, 5000, 10000];

export function VantorWithdrawScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: vantorWithdrawLimitError,
    noBankText: t('Please select a bank account'),
    bannersUntilRedraw: true,
  });

  return (
    // the parts straight under each other
    <Box data-look="withdraw-form" sx={{ display: 'grid' }}>
      <Typography sx={{ fontWeight: 500 }}>{t('Withdrawal Amount')}</Typography>
      <AmountField controller={tecAmount} height={45} />
      <QuickAmounts
        amounts={singleAmounts}
        controller={tecAmount}
        lit={cssColor(pal.primaryColor)}
        unlit={cssColor(pal.inactiveColor)}
        textColor={readableOn(cssColor(pal.inactiveColor), cssColor(pal.titleColor))}
        chipWidth={80}
        flush
        spacing={0}
        rowMargin={0}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <Typography>{t('Bank Name:')}</Typography>
      <Box sx={{ height: 100, bgcolor: grey200, borderRadius: '8px', display: 'grid', placeItems: 'center' }}>
        {bank && <Box component="img" src={bank.logo || undefined} alt={bank.bankName} sx={{ maxHeight: 90, maxWidth: '90%' }} />}
      </Box>
      <Typography>{t('Bank Account Name:')}</Typography>
      {/* plain boxes on the page: the holder's name centred, the number at the start */}
      <Box data-look="holder-box" sx={{ textAlign: 'center' }}>
        {t(GlobalVariable.bankAccName)}
      </Box>
      <Typography>{t('Bank Account Number:')}</Typography>
      <Box data-look="number-box">{t(GlobalVariable.bankAccNo)}</Box>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} flush />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} flush />}
      <ElevatedButton
        text={t('Submit')}
        height={45}
        gradient={cssGradient(pal.buttonGradient)}
        // white reads 1.3 to 1.7:1 on the gold gradient
        textColor={black}
        border={`3px solid ${cssColor(pal.borderColor)}`}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
    </Box>
  );
}

function WithdrawalTab({ ctx }: { ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  const body = vantorWithdrawBody(ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'multiple') return <VantorMultipleWithdrawScreen />;
  if (body === 'single') return <VantorWithdrawScreen />;
  return (
    <VantorBankInfoScreen
      bare
      addAccount={false}
      closeAfterBinding={ctx.closeAfterBinding}
      onBound={ctx.markBankBound}
      onClose={ctx.close}
    />
  );
}

const vantorWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <WithdrawalTab ctx={ctx} /> },
    { label: 'Withdrawal List', body: () => <VantorWithdrawListScreen /> },
    { label: 'Edit Bank Account', body: () => <VantorEditBankAccountScreen /> },
  ],
};

/** Scrolling chips as wide as their labels. */
function ChipStrip({ tabs, selected, onSelect }: TabStripState) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    // a row 45 high with 10 round it, as the tabs of the other withdraw pages
    <Box role="tablist" sx={{ display: 'flex', overflowX: 'auto', p: '10px', height: 65, boxSizing: 'border-box' }}>
      {tabs.map((name, i) => (
        <ButtonBase
          key={name}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          sx={{
            flexShrink: 0,
            height: 45,
            // the page's font, not the browser's button font
            fontFamily: 'inherit',
            fontSize: 13,
            fontWeight: 600,
            px: '15px',
            mr: '5px',
            borderRadius: '5px',
            whiteSpace: 'nowrap',
            bgcolor: i === selected ? cssColor(pal.primaryColor) : grey300,
            // The title and text colours where they read on the gold and the grey, else dark.
            color:
              i === selected
                ? readableOn(cssColor(pal.primaryColor), cssColor(pal.titleColor))
                : readableOn(grey300, cssColor(pal.textColor)),
            transition: 'all 200ms',
          }}
        >
          {t(name)}
        </ButtonBase>
      ))}
    </Box>
  );
}

export function VantorWithdrawMain({ arg }: KitPageProps) {
  const closeAfterBinding = pageArgs.withdraw(arg)?.closeAfterBinding ?? null;
  return (
    <WithdrawMainScreen tabs={vantorWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={(s) => <ChipStrip {...s} />} />
  );
}
