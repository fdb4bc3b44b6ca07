/** The single-account withdraw form that shows the registered bank's logo, the account on record and an amount. */
import { Box, Typography } from '@mui/material';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { grey200, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { useSingleWithdraw, withdrawLimitError } from '@editions/kit/screens/withdraw/withdraw_forms';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

const logoWithdrawAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

/** `rawHint`: the hint is the label as written, not translated. */
function ReadOnlyRow({
  label,
  value,
  color,
  rawHint,
  textColor,
  labelSize,
}: {
  label: string;
  value: string;
  color: string;
  rawHint: boolean;
  textColor: string | undefined;
  labelSize: number;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography sx={{ fontSize: labelSize, color }}>{t(label)}</Typography>
      <TextFormFields
        controller={new TextEditingController(value)}
        readOnly
        label={t(label)}
        hintText={rawHint ? label : t(label)}
        fillColor={grey200}
        {...(textColor !== undefined && { textColor })}
      />
    </Box>
  );
}

/** A caption over a light grey box rounded 8 that shows the value (`bare`: the box right under its caption). */
function AccountBox({
  label,
  value,
  color,
  bare,
  labelSize,
}: {
  label: string;
  value: string;
  color: string;
  bare: boolean;
  labelSize: number;
}) {
  const { t } = useTranslation();
  return (
    <Box data-look="account-caption-box" sx={{ display: 'grid', gap: bare ? 0 : 1 }}>
      <Typography sx={{ fontSize: labelSize, color }}>{t(label)}</Typography>
      <Box
        data-look="account-box"
        sx={{ bgcolor: grey200, borderRadius: '8px', px: 1.5, py: 1.5, color: 'black', overflowWrap: 'anywhere' }}
      >
        <Typography sx={{ fontSize: 14, lineHeight: '20px', minHeight: 20 }}>{t(value)}</Typography>
      </Box>
    </Box>
  );
}

/** The account on record: captioned grey boxes, or read-only fields. */
function AccountRows({
  boxes,
  rawHints,
  readOnlyText,
  bare,
  labelSize,
}: {
  boxes: boolean;
  rawHints: boolean;
  readOnlyText: string | undefined;
  bare: boolean;
  labelSize: number;
}) {
  const color = cssColor(usePalette().textColor);
  return boxes ? (
    <>
      <AccountBox label="Bank Account Name:" value={GlobalVariable.bankAccName} color={color} bare={bare} labelSize={labelSize} />
      <AccountBox label="Bank Account Number:" value={GlobalVariable.bankAccNo} color={color} bare={bare} labelSize={labelSize} />
    </>
  ) : (
    <>
      <ReadOnlyRow
        label="Bank Account Name"
        value={GlobalVariable.bankAccName}
        color={color}
        rawHint={rawHints}
        textColor={readOnlyText}
        labelSize={labelSize}
      />
      <ReadOnlyRow
        label="Bank Account Number"
        value={GlobalVariable.bankAccNo}
        color={color}
        rawHint={rawHints}
        textColor={readOnlyText}
        labelSize={labelSize}
      />
    </>
  );
}

/** The quick amounts' fills, lit and unlit, and their figures. */
interface LogoWithdrawChips {
  lit: string;
  unlit: string;
  text?: string;
  /** The lit chip's figure; `text` when unset. */
  litText?: string;
}

/** Lit in the button gradient, the others unfilled, white figures. */
const buttonChips = (pal: ResolvedPalette): LogoWithdrawChips => ({ lit: cssGradient(pal.buttonGradient), unlit: 'transparent' });

export interface LogoWithdrawFormProps {
  amounts?: readonly number[];
  chips?: (pal: ResolvedPalette) => LogoWithdrawChips;
  /** Submit's label colour; white when unset. */
  submitText?: string;
  /** Submit's CSS border, null for none; 3 wide in the border colour when unset. */
  submitBorder?: string | null;
  /** Submit's fill in place of the button gradient, and its corners (15 when unset). */
  submitFill?: string;
  submitRadius?: number;
  /** The amount field's height; the text's own when unset. */
  fieldHeight?: number;
  /** The account name and number as captioned grey boxes in place of read-only fields. */
  accountBoxes?: boolean;
  /** The green banner's time ends without a redraw of its own; it goes at the form's next redraw. */
  bannersUntilRedraw?: boolean;
  /** The read-only account fields' hints are their labels untranslated. */
  rawHints?: boolean;
  /** The read-only account fields' text; the field's own when unset. */
  readOnlyText?: string;
  /** The rows straight under each other: no room round the form, between its rows or round the chip row. */
  bare?: boolean;
  /** The space between two quick-amount chips; the row's own when unset. */
  chipSpacing?: number;
  /** The chips' digits' size; 13 when unset. */
  chipSize?: number;
  /** The security note's and the notices' size; the body size when unset. */
  noteSize?: number;
  /** The account rows' labels' size; 16 when unset. */
  accountLabelSize?: number;
  /** The size of "Bank Name:"; 16 when unset. */
  bankLabelSize?: number;
  /** The amount field's text and hint colours; the field's own when unset. */
  amountColors?: { text: string; hint: string };
  /** The quick-amount chips' corners; 5 when unset. */
  chipRadius?: number;
  /** The quick-amount chips' height; 30 when unset, 'content': as high as their digits. */
  chipHeight?: number | 'content';
  /** The logo at its own size, up to the box's; at most 90 high and 90 % wide when unset. */
  naturalLogo?: boolean;
}

/** "Bank Name:" over the registered bank's logo on light grey. */
function BankLogo({ bank, labelSize, natural }: { bank: BankInfoModel | null; labelSize: number; natural: boolean }) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <>
      <Typography sx={{ fontSize: labelSize, color: cssColor(pal.textColor) }}>{t('Bank Name:')}</Typography>
      <Box sx={{ height: 100, bgcolor: grey200, borderRadius: '8px', display: 'grid', placeItems: 'center' }}>
        {bank && (
          <Box
            component="img"
            src={bank.logo || undefined}
            alt={bank.bankName}
            sx={natural ? { maxHeight: 100, maxWidth: '100%' } : { maxHeight: 90, maxWidth: '90%' }}
          />
        )}
      </Box>
    </>
  );
}

/** The red refusal and the green success banners. */
function LogoBanners({
  errorText,
  showSuccess,
  textSize,
}: {
  errorText: string | undefined;
  showSuccess: boolean;
  textSize: number | undefined;
}) {
  const { t } = useTranslation();
  const shape = { flush: true, textSize };
  return (
    <>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} {...shape} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} {...shape} />}
    </>
  );
}

export function LogoWithdrawForm({
  amounts = logoWithdrawAmounts,
  chips = buttonChips,
  submitText = white,
  submitBorder,
  submitFill,
  submitRadius = 15,
  fieldHeight,
  accountBoxes = false,
  bannersUntilRedraw = false,
  rawHints = false,
  readOnlyText,
  bare = false,
  chipSpacing,
  chipSize,
  noteSize,
  accountLabelSize = 16,
  bankLabelSize = 16,
  amountColors,
  chipRadius,
  chipHeight,
  naturalLogo = false,
}: LogoWithdrawFormProps) {
  const pal = usePalette();
  const chip = chips(pal);
  const { t } = useTranslation();
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: withdrawLimitError,
    bannersUntilRedraw,
  });

  return (
    <Box data-look="logo-withdraw-form" sx={{ display: 'grid', ...(!bare && { gap: 1, p: 1 }) }}>
      <Typography sx={{ fontSize: 16, fontWeight: 500, color: cssColor(pal.textColor) }}>{t('Withdrawal Amount')}</Typography>
      <AmountField
        controller={tecAmount}
        height={fieldHeight}
        {...(amountColors && { textColor: amountColors.text, hintColor: amountColors.hint })}
      />
      <QuickAmounts
        amounts={amounts}
        controller={tecAmount}
        lit={chip.lit}
        unlit={chip.unlit}
        {...(chip.text ? { textColor: chip.text } : {})}
        {...(chip.litText !== undefined && { litTextColor: chip.litText })}
        {...(chipSpacing !== undefined && { spacing: chipSpacing })}
        {...(bare && { rowMargin: 0 })}
        {...(chipSize !== undefined && { fontSize: chipSize })}
        {...(chipRadius !== undefined && { radius: chipRadius })}
        {...(chipHeight !== undefined && { height: chipHeight })}
      />
      <Typography
        sx={{ textAlign: 'center', color: cssColor(pal.textColor), ...(noteSize !== undefined && { fontSize: noteSize }) }}
      >
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <BankLogo bank={bank} labelSize={bankLabelSize} natural={naturalLogo} />
      <AccountRows
        boxes={accountBoxes}
        rawHints={rawHints}
        readOnlyText={readOnlyText}
        bare={bare}
        labelSize={accountLabelSize}
      />
      <LogoBanners errorText={errorText} showSuccess={showSuccess} textSize={noteSize} />
      <LogoSubmit
        radius={submitRadius}
        fill={submitFill}
        text={submitText}
        border={submitBorder}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
    </Box>
  );
}

/** Submit: 45 high at 16/600, on the button gradient framed in the border colour unless told otherwise. */
function LogoSubmit({
  radius,
  fill,
  text,
  border,
  loading,
  onPressed,
}: {
  radius: number;
  fill: LogoWithdrawFormProps['submitFill'];
  text: string;
  border: LogoWithdrawFormProps['submitBorder'];
  loading: boolean;
  onPressed: () => unknown;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <ElevatedButton
      text={t('Submit')}
      look="withdraw-submit"
      height={45}
      borderRadius={radius}
      fontSize={16}
      fontWeight={600}
      {...(fill !== undefined ? { color: fill } : { gradient: cssGradient(pal.buttonGradient) })}
      textColor={text}
      {...(border !== null && { border: border ?? `3px solid ${cssColor(pal.borderColor)}` })}
      loading={loading}
      onPressed={onPressed}
    />
  );
}
