/** The "Deposit" tab: pick a site account, copy its details, record the transfer with a receipt. */
import { Box, Typography } from '@mui/material';
import { useDeferredValue, useMemo } from 'react';

import { cssColor, cssGradient } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { AmountField } from '@editions/kit/forms/amount_field';
import { CopyRows } from '@editions/kit/forms/copy_rows';
import { LogoChooser } from '@editions/kit/forms/logo_chooser';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { DepositReceiptField, type ReceiptFieldLook } from '@editions/kit/forms/receipt_field';
import { Deferred } from '@ui/deferred';
import { usePalette } from '@ui/palette_context';

import { DepositPromotionRow, promotionsOffered } from './deposit_promotion_row.tsx';
import { useManualDeposit } from './manual_deposit_steps.ts';
import { noAccounts } from './own_accounts.ts';
import { ReceiptSubmitBlock } from './receipt_submit_block.tsx';

const quickAmounts = [100, 200, 500, 1000, 5000, 10000];

/** The rows of the chosen account's details, by label. */
export type ManualDetail = 'Bank Account Name' | 'Bank Account Number' | 'IFSC CODE' | 'Branch Name';

const allDetails: readonly ManualDetail[] = ['Bank Account Name', 'Bank Account Number', 'IFSC CODE', 'Branch Name'];

export interface ManualDepositLook {
  /** The detail rows shown, in this order; all four when unset. */
  details?: readonly ManualDetail[];
  /** CSS backgrounds of the lit and the other quick amounts, and their text colour (white when unset). */
  chips?: { lit?: string; unlit?: string; text?: string; litText?: string; spacing?: number; radius?: number };
  /** The Submit button's corners, border, label colour and fill; the button's own when unset. */
  submit?: { borderRadius?: number; border?: string; textColor?: string; gradient?: string };
  /** The promotion picker's corners, border, fill (a colour or a CSS gradient) and text; the picker's own when unset. */
  promotionPicker?: {
    borderRadius?: number;
    height?: number;
    border?: string;
    backgroundColor?: string;
    gradient?: string;
    textColor?: string;
  };
  /** The account box's frame and its Copy buttons' fill; the primary colour and the theme's when unset. */
  frame?: string;
  /** Colour of the bar drawn for an account without a logo; a blank when unset. */
  noLogo?: string;
  /** The account tiles' space between logo and frame, and between frame and name; none when unset. */
  tiles?: { inset?: number; nameGap?: number };
  /** The Copy buttons' label colour; the theme's when unset. */
  frameText?: string;
  /** `frame` paints the box only, the Copy buttons keep the theme's fill. */
  frameOnly?: boolean;
  /** The space above and below the account box; 8 when unset. */
  frameGap?: number;
  /** The Copy labels' sizes, row by row; 12 when unset. */
  copyLabelSizes?: readonly number[];
  /** The Copy buttons' corners; the theme's when unset. */
  copyRadius?: number;
  /** Colour of the receipt field's clear cross. */
  clearColor?: string;
  /** The amount field's frame; none when unset. */
  amountBorder?: string;
  /** The amount and receipt fields' height; the text's own when unset. */
  fieldHeight?: number;
  /** The receipt field's colours; the kit's when unset. */
  receipt?: ReceiptFieldLook;
  /** Font size of "Payment Method:" and "Payment Amount :"; the body size and 16 when unset. */
  labelFontSize?: number;
  /** Font size of "Promotion:"; the body size when unset. */
  promotionLabelSize?: number;
  /** The Copy labels in the body weight, each button right after its row's text. */
  plainCopy?: boolean;
  /** The Copy buttons without a shadow. */
  flatCopy?: boolean;
  /** Colour of the form's own texts (headings, bank names, account rows); the page's when unset. */
  textColor?: string;
  /** Colour of the receipt note; the form's texts' when unset. */
  noteColor?: string;
  /** A refused amount also takes away an earlier "Deposit Success"; it stays beside the refusal when unset. */
  refusalClearsSuccess?: boolean;
  /** No room of its own round the tiles, the account box and its rows, the chips and the receipt note. */
  bare?: boolean;
  /** The space above Submit; 10 when unset. */
  submitGap?: number;
  /** The outcome boxes 8 clear of the form's sides too. */
  insetOutcome?: boolean;
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: boolean;
  /** The outcome boxes square, with no room in or round them. */
  bareOutcome?: boolean;
  /** The outcome boxes rounded, with no room in or round them. */
  flushOutcome?: boolean;
  /** The account box's corners; 5 when unset. */
  frameRadius?: number;
  /** The space between an account line's text and its Copy; the rows' own when unset. */
  copyGap?: number;
  /** The chosen tile's 1.5 frame a ring that keeps its width at any scale; a border when unset. */
  ringFrame?: boolean;
  /**
   * The size of the texts given none of their own (bank names, amounts, picker, "Choose File", note, outcome boxes, and
   * "Payment Method:" without `labelFontSize`); the parts' own when unset.
   */
  plainSize?: number;
}

const loadManualAccounts = (provider: { getBankManualNoneThirdInwPayInfo: () => Promise<void> }) =>
  provider.getBankManualNoneThirdInwPayInfo;

/** The form's state, the accounts drawn so far, the chosen account's details, and Submit once they are drawn. */
function useManualDepositForm(promotions: readonly PromotionRecord[], look: ManualDepositLook) {
  const steps = useManualDeposit(promotions, {
    load: loadManualAccounts,
    inTurns: true,
    refusalClearsSuccess: look.refusalClearsSuccess,
  });
  const { provider, landed, selectedBank } = steps;

  // The accounts a reply brings are drawn in a later, interruptible pass, not in the reply's own task;
  // until they are, Submit sends nothing, as the member has not seen the account it would pay.
  const own = landed ? provider.manualBankList : noAccounts;
  const banks = useDeferredValue(own);
  const drawn = banks === own;
  const account = banks[selectedBank];
  const detailOf = (label: ManualDetail): string => {
    if (label === 'Bank Account Name') return account?.bankAccount ?? '';
    if (label === 'Bank Account Number') return account?.bankNo ?? '';
    if (label === 'IFSC CODE') return account?.bsbNum ?? '';
    return account?.branchName ?? '';
  };

  const submit = () => steps.submit(drawn);

  return { ...steps, banks, detailOf, submit };
}

/** The parts the accounts reply leaves as they are: drawn again only when their own inputs change. */
function useManualParts(
  form: Pick<ReturnType<typeof useManualDepositForm>, 'tecAmount' | 'tecImage' | 'promotion' | 'provider'>,
  promotions: readonly PromotionRecord[],
  look: ManualDepositLook,
) {
  const pal = usePalette();
  const { tecAmount, tecImage, promotion, provider } = form;
  const amountParts = useMemo(
    () => (
      <>
        <AmountField
          controller={tecAmount}
          border={look.amountBorder}
          height={look.fieldHeight}
          textColor={cssColor(pal.inputTextColor)}
        />
        <QuickAmounts
          amounts={quickAmounts}
          controller={tecAmount}
          lit={look.chips?.lit ?? cssColor(pal.primaryColor)}
          unlit={look.chips?.unlit ?? cssGradient(pal.navItemGradient)}
          textColor={look.chips?.text}
          litTextColor={look.chips?.litText}
          {...(look.chips?.spacing !== undefined && { spacing: look.chips.spacing })}
          {...(look.chips?.radius !== undefined && { radius: look.chips.radius })}
          {...(look.bare && { rowMargin: 0 })}
          fontSize={look.plainSize}
        />
      </>
    ),
    [tecAmount, look.chips, look.amountBorder, look.fieldHeight, look.bare, look.plainSize, pal],
  );
  const promotionsOn = promotionsOffered();
  const promotionPart = useMemo(
    () => (
      <DepositPromotionRow
        promotions={promotions}
        pick={promotion}
        look={{
          ...look.promotionPicker,
          ...(look.plainSize !== undefined && { fontSize: look.plainSize }),
          ...(look.promotionLabelSize !== undefined && { label: { fontSize: look.promotionLabelSize } }),
        }}
        shown={promotionsOn}
      />
    ),
    [promotionsOn, promotions, promotion, look.promotionPicker, look.promotionLabelSize, look.plainSize],
  );
  const receiptPart = useMemo(
    () => (
      <DepositReceiptField
        controller={tecImage}
        provider={provider}
        clearColor={look.clearColor}
        look={{
          ...look.receipt,
          ...(look.fieldHeight !== undefined && { height: look.fieldHeight }),
          ...(look.plainSize !== undefined && { chooseSize: look.plainSize }),
        }}
      />
    ),
    [tecImage, provider, look.clearColor, look.receipt, look.fieldHeight, look.plainSize],
  );
  return { amountParts, promotionPart, receiptPart };
}

export function ManualDepositForm({
  promotions,
  look = {},
}: {
  promotions: readonly PromotionRecord[];
  look?: ManualDepositLook;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useManualDepositForm(promotions, look);
  const { provider, banks, selectedBank, setSelectedBank, detailOf, outcome, loading, submit } = form;
  const { amountParts, promotionPart, receiptPart } = useManualParts(form, promotions, look);

  return (
    <Box {...(look.textColor !== undefined && { sx: { color: look.textColor } })}>
      <Typography {...((look.labelFontSize ?? look.plainSize) && { sx: { fontSize: look.labelFontSize ?? look.plainSize } })}>
        {t('Payment Method:')}
      </Typography>
      <LogoChooser
        tiles={banks.map((b) => ({ logo: b.logo, name: b.bankName }))}
        selected={selectedBank}
        noLogo={look.noLogo}
        inset={look.tiles?.inset}
        nameGap={look.tiles?.nameGap}
        nameSize={look.plainSize}
        {...(look.ringFrame && { ring: true })}
        {...(look.bare && { flush: 'both' as const })}
        onSelect={(i) => {
          setSelectedBank(i);
          provider.selectBankModel(banks[i] ?? null, true);
        }}
      />
      <CopyRows
        border={look.frame ?? cssColor(pal.primaryColor)}
        buttonFill={look.frameOnly ? undefined : look.frame}
        buttonText={look.frameText}
        labelSizes={look.copyLabelSizes}
        buttonRadius={look.copyRadius}
        gap={look.frameGap ?? (look.bare ? 0 : undefined)}
        bare={look.bare}
        boxRadius={look.frameRadius}
        plainCopy={look.plainCopy}
        buttonGap={look.copyGap}
        flatButtons={look.flatCopy}
        rows={(look.details ?? allDetails).map((label) => ({ label, value: detailOf(label) }))}
      />
      {/* the fields below the account come in commits of their own, Submit in the last */}
      <Deferred>
        <Typography sx={{ fontSize: look.labelFontSize ?? 16 }}>{t('Payment Amount :')}</Typography>
        {amountParts}
      </Deferred>
      <Deferred>
        {promotionPart}
        {receiptPart}
      </Deferred>
      <Deferred>
        <ReceiptSubmitBlock
          noteColor={look.noteColor}
          noteSize={look.plainSize}
          outcomeSize={look.plainSize}
          {...(look.bare && { noteGap: 0 })}
          submitGap={look.submitGap}
          insetOutcome={look.insetOutcome}
          readableOutcome={look.readableOutcome}
          bareOutcome={look.bareOutcome}
          flushOutcome={look.flushOutcome}
          {...outcome}
          button={{ gradient: cssGradient(pal.buttonGradient), ...look.submit }}
          onPressed={submit}
          loading={loading}
        />
      </Deferred>
    </Box>
  );
}
