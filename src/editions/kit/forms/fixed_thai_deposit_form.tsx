/** The online fixed Thai deposit tab: one of the fixed pay types, an amount and a promotion, paid through the first online account. */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';

import { cssColor, cssGradient } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { grey500, paleSlate, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { chipRowMargin, QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { usePicker, type Picker } from '@editions/kit/parts/use_picker';
import { DropdownDonePayType } from '@ui/dropdown_variants';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { useMounted } from '@ui/use_mounted';

import { combinedPromotion } from './combine_rules.ts';
import { showDepositReply, useDepositOutcome, useDepositProvider, useOwnDepositLoad } from './deposit_form_state.ts';
import { DepositOutcomeBoxes } from './deposit_outcome_boxes.tsx';
import { DepositPromotionRow, promotionsOffered } from './deposit_promotion_row.tsx';
import { depositLimitError } from './deposit_rules.ts';
import { fixedThaiPayTypes, type FixedPayType } from './fixed_deposit_rules.ts';
import { MemberAccountFields } from './member_account_fields.tsx';
import { noAccounts, pickOwn } from './own_accounts.ts';

const fixedThaiAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 100000];

const readOnlyFill = paleSlate;
/** The space between the form's rows, unless they stand stacked. */
const spacedRowGap = 5;

export interface FixedThaiDepositLook {
  /** Fill of the lit amount chip; the button gradient when unset. */
  chipLit?: string;
  /** Fill of the amount chips that are not lit. */
  chipUnlit?: string;
  /** Text of the amount chips, and of the lit one when it differs. */
  chipText?: string;
  chipLitText?: string;
  /** Colour of the form's labels. */
  labelColor?: string;
  /** The pay-type names are shown as they stand rather than translated. */
  payTypesAsGiven?: boolean;
  /** Translation key of the heading over the pay-type picker; "Payment Method" when unset. */
  methodHeading?: string;
  /** Size of the transfer heading; 17 when unset. */
  headingSize?: number;
  /** Weight of the transfer heading; 600 when unset. */
  headingWeight?: number;
  /** Height of the amount chips; 40 when unset. */
  chipHeight?: number;
  /** Corners of the amount chips; the chips' own 5 when unset. */
  chipRadius?: number;
  /** The promotion picker comes before the transfer heading instead of after it. */
  promotionFirst?: boolean;
  /** The promotion picker on a flat fill, with its height, corners and CSS border; the button gradient in orange when unset. */
  promotionPicker?: { fill?: string; height?: number; radius?: number; border?: string };
  /** Size of the account fields' labels; 16 when unset. */
  labelSize?: number;
  /** Size of the pay-type and amount headings; 16 when unset. */
  captionSize?: number;
  /** CSS fill and border of the read-only account fields; light grey without a border when unset. */
  readOnly?: { fill?: string; border?: string; margin?: number; labelGap?: number };
  /** The outcome boxes rounded, with no room in or round them ('square': square-cornered too). */
  flushOutcome?: boolean | 'square';
  /** The pay-type picker's CSS border and corners; grey, 5 when unset. */
  payTypePicker?: { border?: string; radius?: number };
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: boolean;
  /** CSS border of the amount field; grey when unset. */
  amountBorder?: string;
  /** The Submit button on a flat fill, with its corners, CSS border and label; the button gradient in orange, labelled white, when unset. */
  submit?: { fill?: string; radius?: number; border?: string; text?: string };
  /** The space between two amount chips; the chips' own when unset. */
  chipSpacing?: number;
  /** The space above "Deposit Amount"; 10 when unset. */
  amountGap?: number;
  /** The amount chips flush with the form's edges and the amount field: the spacing lies only between them. */
  chipsFlush?: boolean;
  /** The amount field's typed text and "Amount" hint; the field's own when unset. */
  amountText?: string;
  amountHint?: string;
  /**
   * The rows with only their stated spaces: the headings on their rows, 5 under "Deposit Amount", the
   * result boxes without room round them; every row 5 apart when unset.
   */
  stackedRows?: boolean;
  /** The room above and below the amount chips' row; `chipRowMargin` when unset. */
  chipRowRoom?: number;
  /** The space under "Deposit Amount"; the form's row spacing when unset. */
  amountCaptionRoom?: number;
  /** The space above the transfer heading; 20 clear when unset. */
  headingTop?: number;
  /** The space above Submit; 10 clear (the column's own gap counted) when unset. */
  submitTop?: number;
  /** The size of the texts given none of their own: the chips, the pickers and the boxes; the kit's when unset. */
  plainSize?: number;
}

export interface FixedThaiDepositFormProps {
  /** The deposit page's list, "no promotion" first. */
  promotions: readonly PromotionRecord[];
  payTypes?: readonly FixedPayType[];
  amounts?: readonly number[];
  look?: FixedThaiDepositLook;
}

/** The form's amount, pickers and outcome, and its Submit through the first online account. */
function useFixedThaiDepositForm(promotions: readonly PromotionRecord[], payTypes: readonly FixedPayType[]) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  const [tecAmount] = useState(() => new TextEditingController());
  // The pay-type wheel opens on the chosen type, yet a Done without a turn takes the first; Cancel keeps a turn.
  const payType = usePicker({ opensAtChosen: true, afterDone: 'first' });
  const promotion = usePicker();
  const outcome = useDepositOutcome();
  const mounted = useMounted();

  const landed = useOwnDepositLoad(provider, provider.getBankOnlineInfo);

  const submit = async () => {
    // the first of the online accounts this form loaded
    const account = pickOwn(provider, landed ? provider.onlineBankList : noAccounts, 0, false);
    if (account === null) return outcome.setError(t('Online payment is not available now. Please try again later.'));
    provider.setOnlineOrManualDp(false);
    const refused = depositLimitError(tecAmount.text, account);
    if (refused) return outcome.setError(refused);
    const promo = combinedPromotion(promotions, promotion.index);
    const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text, {
      paymentMethod: payTypes[payType.index]?.type ?? '',
    });
    if (!mounted.current) return;
    // the opened payment page answers "": the red box then shows with no text
    showDepositReply(outcome, reply);
  };

  return { provider, tecAmount, payType, promotion, outcome, submit };
}

export function FixedThaiDepositForm({
  promotions,
  payTypes = fixedThaiPayTypes,
  amounts = fixedThaiAmounts,
  look = {},
}: FixedThaiDepositFormProps) {
  const { t } = useTranslation();
  const { provider, tecAmount, payType, promotion, outcome, submit } = useFixedThaiDepositForm(promotions, payTypes);

  const labelColor = look.labelColor ?? 'inherit';
  const payTypeName = (name: string) => (look.payTypesAsGiven ? name : t(name));
  const promotionBlock = <FixedThaiPromotion promotions={promotions} pick={promotion} look={look} labelColor={labelColor} />;

  const chipSpacing = look.chipSpacing ?? 6;
  const rowGap = look.stackedRows ? 0 : spacedRowGap;
  // 20 clear between the heading and what stands above it: the promotion picker, or the chips,
  // whose row keeps 8 and half the chip spacing below them unless flush; the column adds its row gap
  const afterChips = !(look.promotionFirst && promotionsOffered());
  const chipsBelow = look.chipsFlush ? 0 : (look.chipRowRoom ?? chipRowMargin) + chipSpacing / 2;
  const headingTop = look.headingTop ?? Math.max(0, 20 - rowGap - (afterChips ? chipsBelow : 0));

  return (
    <Box data-look="fixed-thai-form" sx={{ display: 'grid', gap: `${rowGap}px` }}>
      <Typography sx={{ fontSize: look.captionSize ?? 16, color: labelColor }}>
        {t(look.methodHeading ?? 'Payment Method')}
      </Typography>
      <DropdownDonePayType
        items={payTypes.map((p) => ({ name: payTypeName(p.name) }))}
        label={t('Payment Method')}
        text={payTypeName(payTypes[payType.index]?.name ?? '')}
        border={look.payTypePicker?.border ?? `1px solid ${grey500}`}
        {...(look.payTypePicker?.radius !== undefined && { borderRadius: look.payTypePicker.radius })}
        {...(look.plainSize !== undefined && { fontSize: look.plainSize })}
        initialIndex={payType.opensAt}
        onSelectedItemChanged={payType.onChanged}
        onCancel={payType.cancel}
        onDone={() => void payType.done()}
      />
      <FixedThaiAmount
        look={look}
        amounts={amounts}
        controller={tecAmount}
        labelColor={labelColor}
        rowGap={rowGap}
        chipSpacing={chipSpacing}
      />
      {look.promotionFirst && promotionBlock}
      <Typography
        sx={{ fontSize: look.headingSize ?? 17, fontWeight: look.headingWeight ?? 600, color: labelColor, mt: `${headingTop}px` }}
      >
        {t('Please use the accounts below for transfer only')}:
      </Typography>
      {!look.promotionFirst && promotionBlock}
      <MemberAccountFields
        fill={look.readOnly?.fill ?? readOnlyFill}
        border={look.readOnly?.border}
        {...(look.readOnly?.margin !== undefined && { margin: look.readOnly.margin })}
        {...(look.readOnly?.labelGap !== undefined && { labelGap: look.readOnly.labelGap })}
        labelColor={labelColor}
        {...(look.labelSize !== undefined && { labelSize: look.labelSize })}
      />
      <DepositOutcomeBoxes
        {...outcome}
        {...(look.stackedRows && { unspaced: true })}
        flush={look.flushOutcome === true}
        bare={look.flushOutcome === 'square'}
        readable={look.readableOutcome === true}
        fontSize={look.plainSize}
      />
      <FixedThaiSubmit
        look={look.submit}
        top={look.submitTop ?? 10 - rowGap}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
    </Box>
  );
}

/** "Deposit Amount", the amount field and the quick amounts. */
function FixedThaiAmount({
  look,
  amounts,
  controller,
  labelColor,
  rowGap,
  chipSpacing,
}: {
  look: FixedThaiDepositLook;
  amounts: readonly number[];
  controller: TextEditingController;
  labelColor: string;
  rowGap: number;
  chipSpacing: number;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <>
      <Typography
        sx={{
          fontSize: look.captionSize ?? 16,
          color: labelColor,
          mt: `${Math.max(0, (look.amountGap ?? 10) - rowGap)}px`,
          mb: `${look.amountCaptionRoom ?? spacedRowGap - rowGap}px`,
        }}
      >
        {t('Deposit Amount')}
      </Typography>
      <AmountField
        controller={controller}
        border={look.amountBorder ?? `1px solid ${grey500}`}
        {...(look.amountText !== undefined && { textColor: look.amountText })}
        {...(look.amountHint !== undefined && { hintColor: look.amountHint })}
      />
      <QuickAmounts
        amounts={amounts}
        controller={controller}
        lit={look.chipLit ?? cssGradient(pal.buttonGradient)}
        unlit={look.chipUnlit ?? cssGradient(pal.navItemGradient)}
        textColor={look.chipText ?? cssColor(pal.highlightTextColor ?? pal.textColor)}
        litTextColor={look.chipLitText}
        height={look.chipHeight ?? 40}
        {...(look.chipRadius !== undefined && { radius: look.chipRadius })}
        spacing={chipSpacing}
        {...(look.plainSize !== undefined && { fontSize: look.plainSize })}
        {...(look.chipsFlush ? { flush: true, rowMargin: 0 } : look.chipRowRoom !== undefined && { rowMargin: look.chipRowRoom })}
      />
    </>
  );
}

/** The promotion row on the button gradient in orange, or on the look's flat fill. */
function FixedThaiPromotion({
  promotions,
  pick,
  look,
  labelColor,
}: {
  promotions: readonly PromotionRecord[];
  pick: Picker;
  look: FixedThaiDepositLook;
  labelColor: string;
}) {
  const pal = usePalette();
  return (
    <DepositPromotionRow
      promotions={promotions}
      pick={pick}
      look={{
        label: { fontSize: look.captionSize ?? 16, fontWeight: 400, color: labelColor },
        height: look.promotionPicker?.height ?? 45,
        ...(look.promotionPicker?.fill !== undefined
          ? { backgroundColor: look.promotionPicker.fill }
          : { gradient: cssGradient(pal.buttonGradient) }),
        textColor: white,
        border: look.promotionPicker?.border ?? '2px solid orange',
        ...(look.promotionPicker?.radius !== undefined && { borderRadius: look.promotionPicker.radius }),
        ...(look.plainSize !== undefined && { fontSize: look.plainSize }),
      }}
    />
  );
}

/** Submit on the button gradient in orange, labelled white, or as the look gives it. */
function FixedThaiSubmit({
  look,
  top,
  loading,
  onPressed,
}: {
  look: FixedThaiDepositLook['submit'];
  /** The space above it. */
  top: number;
  loading: boolean;
  onPressed: () => unknown;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box data-look="fixed-thai-submit" sx={{ mt: `${top}px` }}>
      <ElevatedButton
        text={t('Submit')}
        look="fixed-thai-submit-button"
        borderRadius={look?.radius ?? 13}
        {...(look?.fill !== undefined ? { color: look.fill } : { gradient: cssGradient(pal.buttonGradient) })}
        textColor={look?.text ?? white}
        border={look?.border ?? '2px solid orange'}
        loading={loading}
        onPressed={onPressed}
      />
    </Box>
  );
}
