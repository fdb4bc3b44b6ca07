/** The online fixed Thai deposit tab: one of the fixed pay types, an amount and a promotion, paid through the first online account. */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListen } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';
import { grey500, paleSlate, white } from '@editions/kit/fixed_colors';
import { AmountField, amountMargin } from '@editions/kit/forms/amount_field';
import { chipRowMargin, QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { usePicker } from '@editions/kit/parts/use_picker';
import { DepositProviderKey } from '@providers/provider_keys';
import { DropdownDonePayType } from '@ui/dropdown_variants';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { combinedPromotion } from './combine_rules.ts';
import { DepositPromotionRow, promotionsOffered } from './deposit_promotion_row.tsx';
import { depositLimitError } from './deposit_rules.ts';
import { fixedThaiPayTypes, type FixedPayType } from './fixed_deposit_rules.ts';
import { MemberAccountFields } from './member_account_fields.tsx';
import { noAccounts, pickOwn, useOwnAccounts } from './own_accounts.ts';

const fixedThaiAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 100000];

const readOnlyFill = paleSlate;
/** The space between the form's rows. */
const rowGap = 5;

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
  /** Height of the amount chips; 40 when unset. */
  chipHeight?: number;
  /** The promotion picker comes before the transfer heading instead of after it. */
  promotionFirst?: boolean;
  /** The promotion picker on a flat fill, with its height, corners and CSS border; the button gradient in orange when unset. */
  promotionPicker?: { fill?: string; height?: number; radius?: number; border?: string };
  /** Size of the account fields' labels; 16 when unset. */
  labelSize?: number;
  /** Size of the pay-type and amount headings; 16 when unset. */
  captionSize?: number;
  /** CSS fill and border of the read-only account fields; light grey without a border when unset. */
  readOnly?: { fill?: string; border?: string; margin?: number };
  /** CSS border of the amount field; grey when unset. */
  amountBorder?: string;
  /** The Submit button on a flat fill, with its corners, CSS border and label; the button gradient in orange, labelled white, when unset. */
  submit?: { fill?: string; radius?: number; border?: string; text?: string };
  /** The space between two amount chips; the chips' own when unset. */
  chipSpacing?: number;
  /** The space above "Deposit Amount"; 10 when unset. */
  amountGap?: number;
}

export interface FixedThaiDepositFormProps {
  /** The deposit page's list, "no promotion" first. */
  promotions: readonly PromotionRecord[];
  payTypes?: readonly FixedPayType[];
  amounts?: readonly number[];
  look?: FixedThaiDepositLook;
}

export function FixedThaiDepositForm({
  promotions,
  payTypes = fixedThaiPayTypes,
  amounts = fixedThaiAmounts,
  look = {},
}: FixedThaiDepositFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useListen(useProvider(DepositProviderKey));
  const [tecAmount] = useState(() => new TextEditingController());
  // The pay-type wheel opens on the chosen type, yet a Done without a turn takes the first; Cancel keeps a turn.
  const payType = usePicker({ opensAtChosen: true, afterDone: 'first' });
  const promotion = usePicker();
  const [errorText, setError] = useState<string | undefined>();
  const [isSuccess, setSuccess] = useState(false);
  const mounted = useRef(true);

  const landed = useOwnAccounts(provider.getBankOnlineInfo);
  useEffect(() => {
    mounted.current = true;
    provider.init();
    return () => {
      mounted.current = false;
    };
  }, [provider]);

  const labelColor = look.labelColor ?? 'inherit';
  const payTypeName = (name: string) => (look.payTypesAsGiven ? name : t(name));

  const submit = async () => {
    // the first of the online accounts this form loaded
    const account = pickOwn(provider, landed ? provider.onlineBankList : noAccounts, 0, false);
    if (account === null) return setError(t('Online payment is not available now. Please try again later.'));
    provider.setOnlineOrManualDp(false);
    const refused = depositLimitError(tecAmount.text, account);
    if (refused) return setError(refused);
    const promo = combinedPromotion(promotions, promotion.index);
    const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text, {
      paymentMethod: payTypes[payType.index]?.type ?? '',
    });
    if (!mounted.current) return;
    setSuccess(reply === '1');
    // "" means the payment page was opened.
    setError(reply === '1' || reply === '' ? undefined : reply);
  };

  const promotionBlock = (
    <DepositPromotionRow
      promotions={promotions}
      pick={promotion}
      look={{
        label: { fontSize: look.captionSize ?? 16, fontWeight: 400, color: labelColor },
        height: look.promotionPicker?.height ?? 45,
        ...(look.promotionPicker?.fill !== undefined
          ? { backgroundColor: look.promotionPicker.fill }
          : { gradient: cssGradient(pal.buttonGradient) }),
        textColor: white,
        border: look.promotionPicker?.border ?? '2px solid orange',
        ...(look.promotionPicker?.radius !== undefined && { borderRadius: look.promotionPicker.radius }),
      }}
    />
  );

  const chipSpacing = look.chipSpacing ?? 6;
  // 20 clear between the heading and what stands above it: the promotion picker, or the chips,
  // whose row keeps 8 and half the chip spacing below them; the column adds its 5
  const afterChips = !(look.promotionFirst && promotionsOffered());
  const headingTop = Math.max(0, 20 - rowGap - (afterChips ? chipRowMargin + chipSpacing / 2 : 0));

  return (
    <Box sx={{ display: 'grid', gap: `${rowGap}px` }}>
      <Typography sx={{ fontSize: look.captionSize ?? 16, color: labelColor }}>
        {t(look.methodHeading ?? 'Payment Method')}
      </Typography>
      <DropdownDonePayType
        items={payTypes.map((p) => ({ name: payTypeName(p.name) }))}
        label={t('Payment Method')}
        text={payTypeName(payTypes[payType.index]?.name ?? '')}
        border={`1px solid ${grey500}`}
        initialIndex={payType.opensAt}
        onSelectedItemChanged={payType.onChanged}
        onCancel={payType.cancel}
        onDone={() => void payType.done()}
      />
      <Typography sx={{ fontSize: look.captionSize ?? 16, color: labelColor, mt: `${amountMargin(look.amountGap)}px` }}>
        {t('Deposit Amount')}
      </Typography>
      <AmountField controller={tecAmount} border={look.amountBorder ?? `1px solid ${grey500}`} />
      <QuickAmounts
        amounts={amounts}
        controller={tecAmount}
        lit={look.chipLit ?? cssGradient(pal.buttonGradient)}
        unlit={look.chipUnlit ?? cssGradient(pal.navItemGradient)}
        textColor={look.chipText ?? cssColor(pal.highlightTextColor ?? pal.textColor)}
        litTextColor={look.chipLitText}
        height={look.chipHeight ?? 40}
        spacing={chipSpacing}
      />
      {look.promotionFirst && promotionBlock}
      <Typography sx={{ fontSize: look.headingSize ?? 17, fontWeight: 600, color: labelColor, mt: `${headingTop}px` }}>
        {t('Please use the accounts below for transfer only')}:
      </Typography>
      {!look.promotionFirst && promotionBlock}
      <MemberAccountFields
        fill={look.readOnly?.fill ?? readOnlyFill}
        border={look.readOnly?.border}
        {...(look.readOnly?.margin !== undefined && { margin: look.readOnly.margin })}
        labelColor={labelColor}
        {...(look.labelSize !== undefined && { labelSize: look.labelSize })}
      />
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {isSuccess && <ResultBox tone="success" text={t('Deposit Success')} />}
      {/* 10 clear above Submit, the column's own gap counted */}
      <Box data-look="fixed-thai-submit" sx={{ mt: `${10 - rowGap}px` }}>
        <ElevatedButton
          text={t('Submit')}
          borderRadius={look.submit?.radius ?? 13}
          {...(look.submit?.fill !== undefined ? { color: look.submit.fill } : { gradient: cssGradient(pal.buttonGradient) })}
          textColor={look.submit?.text ?? white}
          border={look.submit?.border ?? '2px solid orange'}
          loading={provider.isSubmitting}
          onPressed={submit}
        />
      </Box>
    </Box>
  );
}
