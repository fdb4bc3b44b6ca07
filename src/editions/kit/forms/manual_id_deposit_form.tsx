/**
 * The manual ID deposit tab: the member transfers to one of the site's accounts,
 * copies its name and number here, and records the amount (shown in thousands
 * beside it), an optional promotion and an optional receipt.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { useValue } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { black, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { CopyRows } from '@editions/kit/forms/copy_rows';
import { LogoChooser } from '@editions/kit/forms/logo_chooser';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { DepositReceiptField } from '@editions/kit/forms/receipt_field';
import { LoadingLayer } from '@editions/kit/parts/loading_layer';
import { thousandsHint } from '@editions/kit/rules/amount_rules';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { DepositOutcomeBoxes } from './deposit_outcome_boxes.tsx';
import { DepositPromotionRow } from './deposit_promotion_row.tsx';
import { useManualDeposit } from './manual_deposit_steps.ts';
import { noAccounts } from './own_accounts.ts';

const loadManualIdAccounts = (provider: { getBankManualInfo: () => Promise<void> }) => provider.getBankManualInfo;

const manualIdQuickAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

export interface ManualIdDepositFormProps {
  /** The "no promotion" entry first, then the deposit promotions. */
  promotions: readonly PromotionRecord[];
  quickAmounts?: readonly number[];
  /** Shows the typed amount times 1,000 beside the field (sites that count in thousands). */
  converted?: boolean;
  /** The amount row's and the receipt field's height; the text's own when unset. */
  fieldHeight?: number;
  /** The space between each account logo and its frame; none when unset. */
  tileInset?: number;
  /**
   * The rows straight under each other, the account box and the outcome boxes bare inside, the receipt field 15 under
   * the picker with "Choose File" at its start and the clear icon at its end, "Copy" right after its text; 8 apart
   * when unset.
   */
  flush?: boolean;
  /** Every text's size but Submit's; the labels at the body size and the small texts at 12 and 13 when unset. */
  textSize?: number;
  /**
   * Submit, Copy and "Choose File" with no fill or corners of their own (Submit's and Copy's labels in the page's text
   * colour, Copy's in the body weight), the logo frames' 1.5 kept at any scale, the outcome texts at the boxes' start
   * on the readable red and green; the kit's buttons, frames and centred boxes when unset.
   */
  plain?: boolean;
  /** Copy's and "Choose File"'s label size and weight; the texts' size and the body weight when unset. */
  buttonLabel?: { size: number; weight: number };
  /** The space between two rows of account tiles; the 30 between tiles when unset. */
  tileRunGap?: number;
}

export function ManualIdDepositForm({
  promotions,
  quickAmounts = manualIdQuickAmounts,
  converted = true,
  fieldHeight,
  tileInset,
  flush = false,
  textSize,
  plain = false,
  buttonLabel,
  tileRunGap,
}: ManualIdDepositFormProps) {
  const tall = fieldHeight === undefined ? {} : { height: fieldHeight };
  const sized = textSize === undefined ? {} : { fontSize: textSize };
  const pal = usePalette();
  const { t } = useTranslation();
  const { provider, tecAmount, tecImage, promotion, selectedBank, setSelectedBank, outcome, loading, landed, submit } =
    useManualDeposit(promotions, { load: loadManualIdAccounts, emptyReplyText: t('Deposit Failed') });

  const banks = landed ? provider.manualBankList : noAccounts;
  const account = banks[selectedBank];

  return (
    <Box sx={{ display: 'grid', gap: flush ? 0 : 1 }}>
      <Typography sx={sized}>{t('Payment Method:')}</Typography>
      <LogoChooser
        tiles={banks.map((b) => ({ logo: b.logo, name: b.bankName }))}
        selected={selectedBank}
        inset={tileInset}
        nameSize={textSize}
        ring={plain}
        {...(tileRunGap !== undefined && { runSpacing: tileRunGap })}
        {...(flush && { flush: 'both' as const })}
        onSelect={(i) => {
          provider.selectBankModel(banks[i] ?? null, true);
          setSelectedBank(i);
        }}
      />
      <AccountBox account={account} flush={flush} plain={plain} textSize={textSize} buttonLabel={buttonLabel} />
      <Typography sx={sized}>{t('Payment Amount :')}</Typography>
      <AmountRow controller={tecAmount} converted={converted} tall={tall} flush={flush} sized={sized} />
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssColor(pal.highlightColor ?? pal.primaryColor)}
        unlit={cssColor(pal.inactiveColor)}
        textColor={black}
        {...(flush && { rowMargin: 0 })}
        {...(textSize !== undefined && { fontSize: textSize })}
      />
      <DepositPromotionRow
        promotions={promotions}
        pick={promotion}
        {...(textSize !== undefined && { look: { label: sized, fontSize: textSize } })}
      />
      {/* 15 clear of the promotion picker, the column's 8 included; "Choose File" and the clear cross black */}
      <DepositReceiptField
        controller={tecImage}
        provider={provider}
        clearColor={black}
        look={{
          ...tall,
          top: flush ? 15 : 7,
          chooseText: black,
          chooseSize: buttonLabel?.size ?? textSize,
          ...(buttonLabel && { chooseWeight: buttonLabel.weight }),
          ...(flush && { chooseInset: 0, bareEnd: true }),
          ...(plain && { chooseRadius: 0 }),
        }}
      />
      <Typography
        sx={{ textAlign: 'center', fontSize: textSize ?? 13 }}
      >{`*${t('Choose File To Upload Deposit Receipt')}`}</Typography>
      <DepositOutcomeBoxes {...outcome} bare={flush} fontSize={textSize} readable={plain} />
      <SubmitButton plain={plain} onPressed={() => submit()} />
      <LoadingLayer state={loading} />
    </Box>
  );
}

/** The chosen account's holder name and number, each with its Copy. */
function AccountBox({
  account,
  flush,
  plain,
  textSize,
  buttonLabel,
}: {
  account: BankInfoModel | undefined;
  flush: boolean;
  plain: boolean;
  textSize: number | undefined;
  buttonLabel: { size: number; weight: number } | undefined;
}) {
  const labelSize = buttonLabel?.size ?? textSize;
  const pal = usePalette();
  return (
    <CopyRows
      border={cssColor(pal.frameColor ?? pal.borderColor)}
      {...(flush && { gap: 0, bare: true, buttonGap: 0 })}
      {...(plain && { buttonFill: 'transparent', buttonText: 'inherit', buttonRadius: 0, plainCopy: true, flatButtons: true })}
      {...(labelSize !== undefined && { labelSizes: [labelSize, labelSize] })}
      {...(buttonLabel && { buttonWeight: buttonLabel.weight })}
      rows={[
        { label: 'Bank Account Name', value: account?.bankAccount ?? '' },
        { label: 'Bank Account Number', value: account?.bankNo ?? '' },
      ]}
    />
  );
}

/** Submit on the button gradient, or plain: no fill or corners, its label in the page's text colour. */
function SubmitButton({ plain, onPressed }: { plain: boolean; onPressed: () => unknown }) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <ElevatedButton
      text={t('Submit')}
      look="deposit-submit"
      {...(plain ? { borderRadius: 0, textColor: cssColor(pal.textColor) } : { gradient: cssGradient(pal.buttonGradient) })}
      onPressed={onPressed}
    />
  );
}

/** The amount field and, on sites that count in thousands, "=" and the amount times 1,000 beside it. */
function AmountRow({
  controller,
  converted,
  tall,
  flush,
  sized,
}: {
  controller: TextEditingController;
  converted: boolean;
  tall: { height?: number };
  flush: boolean;
  sized: { fontSize?: number };
}) {
  const { t } = useTranslation();
  const [tecAmountDisplay] = useState(() => new TextEditingController());
  const amountText = useValue(controller);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: flush ? 0 : 1 }}>
      <Box sx={{ flex: 1 }}>
        <AmountField controller={controller} {...tall} />
      </Box>
      {converted && (
        <>
          <Typography aria-hidden sx={sized}>
            =
          </Typography>
          <Box sx={{ flex: 1 }}>
            <TextFormFields
              controller={tecAmountDisplay}
              readOnly
              hintText={`${GlobalVariable.currencyName}: ${thousandsHint(amountText)}`}
              label={GlobalVariable.currencyName || t('Currency')}
              fillColor={white}
              {...tall}
            />
          </Box>
        </>
      )}
    </Box>
  );
}
