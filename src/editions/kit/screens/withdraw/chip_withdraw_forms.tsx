/**
 * Withdraw forms whose quick amounts are coloured chips: to the registered bank
 * (its logo and the account on record under the amount), or to one of up to
 * three accounts, where KHR and IDR amounts also read in thousands.
 */
import { Box, Typography } from '@mui/material';

import { cssColor, type EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { goldBorder, grey200, white, white30 } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { FormAccountCards } from '@editions/kit/screens/withdraw/account_cards';
import {
  useMultipleWithdraw,
  useSingleWithdraw,
  withdrawLimitError,
  useThousandsHint,
} from '@editions/kit/screens/withdraw/withdraw_forms';
import { Deferred } from '@ui/deferred';
import { ElevatedButton, type ElevatedButtonProps } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

const singleChipAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];
const multipleChipAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 100000];
const secureNote = 'For Secure Property, only supports when mention is bound to registered account.';

/** The chips' fills and digits, and the Submit button's look. */
export interface ChipWithdrawLook {
  /** Fill of the chip whose number is the typed amount. */
  chipLit: string;
  /** Fill of the other chips. */
  chipUnlit: string;
  chipText: string;
  /** Digits of the lit chip; `chipText` when unset. */
  chipLitText?: string;
  submit: Pick<ElevatedButtonProps, 'gradient' | 'color' | 'border' | 'textColor'>;
  /** The amount field's height; the text's own when unset. */
  fieldHeight?: number;
  /** The space under "Withdrawal Amount"; the form's row gap of 8 when unset. */
  headingGap?: number;
  /** The weight of "Withdrawal Amount"; 500 when unset. */
  headingWeight?: number;
  /** The space between two chips; the chips' own when unset. */
  chipSpacing?: number;
  /** The amount section's rows straight under each other, the chip row without room of its own above and below. */
  bareAmount?: boolean;
  /** The chips' digits' size; the chips' own 13 when unset. */
  chipSize?: number;
  /** The security note's size; the body size when unset. */
  noteSize?: number;
  /** The size of "Withdrawal Amount", of the bank rows' labels and, on the several-account form, of "Bank :" and the
   * thousands line; 16 when unset. */
  textSize?: number;
  /** The one-account form's red and green boxes; the result box's own when unset. */
  results?: { textSize?: number };
  /** The several-account form's cards: the holder's name and the number, px; 20 when unset. */
  cardLineSize?: number;
}

/** The single form's chips: accent colour when lit, the secondary colour otherwise. */
export const singleChipLook = (pal: EditionTheme): ChipWithdrawLook => ({
  chipLit: cssColor(pal.accentColor ?? pal.primaryColor),
  chipUnlit: cssColor(pal.subtitleColor),
  chipText: cssColor(pal.buttonTextColor ?? pal.textColor),
  submit: { gradient: `linear-gradient(${cssColor(pal.primaryColor)}, ${cssColor(pal.primaryColor)})`, textColor: white },
});

/** The multiple form's chips: the lit one without a fill, the others in the accent colour, white digits; a gold-framed Submit. */
export const multipleChipLook = (pal: EditionTheme): ChipWithdrawLook => ({
  chipLit: 'transparent',
  chipUnlit: cssColor(pal.accentColor ?? pal.primaryColor),
  chipText: white,
  submit: { color: 'transparent', border: `2px solid ${goldBorder}`, textColor: cssColor(pal.textColor) },
});

function AmountSection({
  controller,
  amounts,
  look,
  onChanged,
  converted,
}: {
  controller: TextEditingController;
  amounts: readonly number[];
  look: ChipWithdrawLook;
  onChanged?: (text: string) => void;
  converted?: string | undefined;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const bare = look.bareAmount === true;
  // the form's rows stand 8 apart, a bare section's not at all
  const headingGap = look.headingGap === undefined ? undefined : look.headingGap - (bare ? 0 : 8);
  const rows = (
    <>
      <Typography
        sx={{
          fontSize: look.textSize ?? 16,
          fontWeight: look.headingWeight ?? 500,
          color: cssColor(pal.textColor),
          ...(headingGap !== undefined && { mb: `${headingGap}px` }),
        }}
      >
        {t('Withdrawal Amount')}
      </Typography>
      <AmountField controller={controller} height={look.fieldHeight} {...(onChanged ? { onChanged } : {})} />
      {converted !== undefined && (
        <Typography sx={{ fontSize: look.textSize ?? 16, color: cssColor(pal.textColor) }}>{converted}</Typography>
      )}
      <QuickAmounts
        amounts={amounts}
        controller={controller}
        lit={look.chipLit}
        unlit={look.chipUnlit}
        textColor={look.chipText}
        {...(look.chipLitText !== undefined && { litTextColor: look.chipLitText })}
        {...(look.chipSpacing !== undefined && { spacing: look.chipSpacing })}
        {...(look.chipSize !== undefined && { fontSize: look.chipSize })}
        {...(bare && { rowMargin: 0 })}
        {...(onChanged ? { onPicked: onChanged } : {})}
      />
      <Typography
        sx={{
          textAlign: 'center',
          color: cssColor(pal.textColor),
          ...(look.noteSize !== undefined && { fontSize: look.noteSize }),
        }}
      >
        {t(secureNote)}
      </Typography>
    </>
  );
  return bare ? (
    <Box data-look="amount-section" sx={{ display: 'grid' }}>
      {rows}
    </Box>
  ) : (
    rows
  );
}

function ReadOnlyRow({ label, value, size = 16 }: { label: string; value: string; size?: number | undefined }) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box>
      <Typography sx={{ fontSize: size, color: cssColor(pal.textColor) }}>{t(label)}</Typography>
      <TextFormFields
        controller={new TextEditingController(t(value))}
        readOnly
        label={t(label)}
        hintText={t(label)}
        fillColor={grey200}
      />
    </Box>
  );
}

export interface ChipWithdrawProps {
  look?: ChipWithdrawLook;
  amounts?: readonly number[];
  /** The add-an-account form's panel, labels and left-out banks; the form's own when unset. */
  bankForm?: Pick<BankInfoFormProps, 'panel' | 'labelColor' | 'excludedBanks' | 'tiles'>;
  /** The green banner's time ends without a redraw of its own; it goes at the form's next redraw. */
  bannersUntilRedraw?: boolean;
  /** The accounts asked for again at each language switch (the several-account form). */
  bankOnLanguage?: boolean;
}

/** To the registered bank: the amount first, then the bank's logo and the account on record. */
export function ChipWithdrawScreen({ look, amounts = singleChipAmounts, bannersUntilRedraw }: ChipWithdrawProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const shown = look ?? singleChipLook(pal);
  // Before the registered bank has loaded a tap does nothing.
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: withdrawLimitError,
    bannersUntilRedraw,
  });
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <AmountSection controller={tecAmount} amounts={amounts} look={shown} />
      {/* the bank and the account come in a commit of their own, Submit in the last */}
      <Deferred>
        <Typography sx={{ fontSize: shown.textSize ?? 16, color: cssColor(pal.textColor) }}>{t('Bank Name:')}</Typography>
        <Box sx={{ height: 100, bgcolor: grey200, borderRadius: '8px', display: 'grid', placeItems: 'center' }}>
          {bank && (
            <Box component="img" src={bank.logo || undefined} alt={bank.bankName} sx={{ maxHeight: 90, maxWidth: '90%' }} />
          )}
        </Box>
        <ReadOnlyRow label="Bank Account Name:" value={GlobalVariable.bankAccName} size={shown.textSize} />
        <ReadOnlyRow label="Bank Account Number:" value={GlobalVariable.bankAccNo} size={shown.textSize} />
      </Deferred>
      <Deferred>
        {errorText !== undefined && <ResultBox tone="error" text={errorText} flush {...shown.results} />}
        {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} flush {...shown.results} />}
        <ElevatedButton
          text={t('Submit')}
          look="chip-withdraw-submit"
          height={45}
          borderRadius={15}
          fontSize={16}
          fontWeight={600}
          {...shown.submit}
          loading={provider.isSubmitting}
          onPressed={submit}
        />
      </Deferred>
    </Box>
  );
}

/** To one of up to three accounts, or a card that adds one; KHR and IDR amounts also read in thousands. */
export function ChipMultipleWithdrawScreen({
  look,
  amounts = multipleChipAmounts,
  bankForm,
  bannersUntilRedraw,
  bankOnLanguage = false,
}: ChipWithdrawProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const shown = look ?? multipleChipLook(pal);
  const [converted, follow] = useThousandsHint();
  // No account yet: the red box shows without a text.
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: '', bannersUntilRedraw, bankOnLanguage });
  const { provider, tecAmount } = form;
  const button = { height: 45, borderRadius: 15, fontSize: 16, fontWeight: 600, ...shown.submit } as const;

  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <BankInfoForm addAccount closeAfterBinding={false} submitLook={shown.submit} {...bankForm} />
        {/* as wide as the form's Submit */}
        <Box sx={{ px: 1 }}>
          <ElevatedButton text="Back" {...button} onPressed={() => provider.setShowWithdraw(true)} />
        </Box>
      </Box>
    );
  }

  const inThousands = GlobalVariable.currencyName === 'IDR' || GlobalVariable.currencyName === 'KHR';
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography sx={{ color: cssColor(pal.textColor), ...(shown.textSize !== undefined && { fontSize: shown.textSize }) }}>
        {t('Bank')} :
      </Typography>
      <FormAccountCards
        form={form}
        addIconSize={25}
        failedLogo={white30}
        {...(shown.cardLineSize !== undefined && { lineSize: shown.cardLineSize })}
      />
      <AmountSection
        controller={tecAmount}
        amounts={amounts}
        look={shown}
        onChanged={follow}
        converted={inThousands ? `${converted}(${GlobalVariable.currencyName})` : undefined}
      />
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} flush />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} flush />}
      <ElevatedButton text={t('Submit')} {...button} loading={provider.isSubmitting} onPressed={form.submit} />
    </Box>
  );
}
