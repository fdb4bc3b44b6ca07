/**
 * The withdraw forms of the bound-account withdraw page: to the registered bank,
 * shown in a red-framed box, or to one of up to three accounts, where KHR and IDR
 * amounts also read in thousands.
 */
import { Box, Typography } from '@mui/material';
import type { ComponentProps, ComponentType } from 'react';

import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { white40 } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { FormAccountCards } from '@editions/kit/screens/withdraw/account_cards';
import type { BankBindingProps } from '@editions/kit/screens/withdraw/bank_binding';
import {
  useMultipleWithdraw,
  useSingleWithdraw,
  withdrawLimitError,
  useThousandsHint,
} from '@editions/kit/screens/withdraw/withdraw_forms';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

const singleOptions = [100, 200, 500, 1000, 5000, 10000];
const multipleOptions = [100, 200, 500, 1000, 5000, 100000];
// Straight on the page: the texts and the bare chips' figures take the page's text colour.
const panel = { display: 'grid', gap: 1, p: 1 } as const;
const secureNote = 'For Secure Property, only supports when mention is bound to registered account.';

const buttonLook = (pal: EditionTheme) =>
  ({
    fontSize: 16,
    fontWeight: 600,
    gradient: cssGradient(pal.buttonGradient),
    textColor: cssColor(pal.buttonTextColor ?? pal.textColor),
  }) as const;

/** The amount field's height and CSS border; the text's own height and no border when unset. */
export interface BankBoxFieldLook {
  height?: number;
  border?: string;
}

/** Where a page's one-account form departs from the kit's rows. */
export interface BankBoxRowsLook {
  /** The red and green boxes stand 8 clear of the panel's sides too. */
  insetBoxes?: boolean;
  /** The boxes' 3 seconds end without a redraw of their own: a box goes at the form's next redraw. */
  bannersUntilRedraw?: boolean;
  /** The space between two quick-amount chips; the chips' own when unset. */
  chipSpacing?: number;
  /** The space under "Withdrawal Amount" and over the bank box; the panel's row gap of 8 when unset. */
  gap?: number;
  /** Submit's corner radius; the button's own when unset. */
  submitRadius?: number;
  /** The parts straight under each other but for `gap`: no inset, no room round the chip row, nothing under Submit. */
  flush?: boolean;
  /**
   * The bank box's room inside and between its lines, and its title's size; 12, 10 and 18 when unset; the space
   * under "Bank Info", the line gap when unset.
   */
  bankBox?: { inset?: number; lineGap?: number; titleSize?: number; titleGap?: number };
  /** The red and green boxes a shade darker, where their white text reads at 4.5:1; the green one square. */
  readableResults?: boolean;
  /** The chips' figures, the note and the bank box's lines at this size; 13, 13 and the body's when unset. */
  textSize?: number;
  /** The red and green boxes' text size; the box's own when unset. */
  resultTextSize?: number;
  /** Submit with no fill of its own and square corners. */
  unfilledSubmit?: boolean;
}

/** The registered bank's box: "Bank Info" over its three lines, framed in red. */
function BankInfoBox({
  box,
  extra,
  textSize,
  bankName,
}: {
  box: NonNullable<BankBoxRowsLook['bankBox']>;
  extra: string | undefined;
  textSize: number | undefined;
  bankName: string;
}) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        border: '1px solid red',
        borderRadius: '8px',
        p: `${box.inset ?? 12}px`,
        display: 'grid',
        gap: `${box.lineGap ?? 10}px`,
        mt: extra,
        ...(textSize !== undefined && { '& > p:not(:first-of-type)': { fontSize: textSize } }),
      }}
    >
      <Typography
        sx={{
          fontSize: box.titleSize ?? 18,
          fontWeight: 700,
          textAlign: 'center',
          ...(box.titleGap !== undefined && { mb: `${box.titleGap - (box.lineGap ?? 10)}px` }),
        }}
      >
        Bank Info
      </Typography>
      <Typography>{`${t('Bank Name')}: ${bankName}`}</Typography>
      <Typography>{`${t('Bank Account Name')}: ${GlobalVariable.bankAccName}`}</Typography>
      <Typography>{`${t('Bank Account Number')} : ${GlobalVariable.bankAccNo}`}</Typography>
    </Box>
  );
}

export function BankBoxWithdrawScreen({ field = {}, rows = {} }: { field?: BankBoxFieldLook; rows?: BankBoxRowsLook } = {}) {
  const flush = rows.flush === true;
  const readable = rows.readableResults === true;
  const box = rows.bankBox ?? {};
  const extra = rows.gap === undefined ? undefined : `${rows.gap - (flush ? 0 : 8)}px`;
  const pal = usePalette();
  const { t } = useTranslation();
  // Before the registered bank has loaded a tap does nothing; both outcomes go after 3 seconds.
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: withdrawLimitError,
    successMs: 3000,
    refusalMs: 3000,
    ...(rows.bannersUntilRedraw && { bannersUntilRedraw: true }),
  });
  return (
    <Box data-look="bank-box-withdraw-form" sx={flush ? { display: 'grid' } : panel}>
      <Typography sx={{ fontSize: 16, fontWeight: 500, mb: extra }}>{t('Withdrawal Amount')}</Typography>
      <AmountField controller={tecAmount} height={field.height} border={field.border} />
      <QuickAmounts
        amounts={singleOptions}
        controller={tecAmount}
        lit={cssGradient(pal.buttonGradient)}
        unlit="transparent"
        textColor="inherit"
        {...(rows.chipSpacing !== undefined && { spacing: rows.chipSpacing })}
        {...(flush && { rowMargin: 0 })}
        {...(flush && rows.chipSpacing === undefined && { flush: true, spacing: 0 })}
        {...(rows.textSize !== undefined && { fontSize: rows.textSize })}
      />
      <Typography sx={{ textAlign: 'center', fontSize: rows.textSize ?? 13 }}>{t(secureNote)}</Typography>
      <BankInfoBox box={box} extra={extra} textSize={rows.textSize} bankName={bank?.bankName ?? ''} />
      {errorText !== undefined && (
        <ResultBox
          tone="error"
          text={errorText}
          inset={rows.insetBoxes}
          flush={!rows.insetBoxes}
          readable={readable}
          textSize={rows.resultTextSize}
        />
      )}
      {showSuccess && (
        <ResultBox
          tone="success"
          text={t('Withdraw Success')}
          inset={rows.insetBoxes}
          flush={!rows.insetBoxes}
          // square, with no room of its own, where the readable shades are asked for
          bare={readable && !rows.insetBoxes}
          readable={readable}
          textSize={rows.resultTextSize}
        />
      )}
      <ElevatedButton
        text={t('Submit')}
        look="bank-box-submit"
        height={45}
        {...buttonLook(pal)}
        {...(rows.unfilledSubmit && { gradient: undefined, color: 'transparent', borderRadius: 0 })}
        {...(rows.submitRadius !== undefined && { borderRadius: rows.submitRadius })}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
      {!flush && <Box sx={{ height: 80 }} />}
    </Box>
  );
}

/** The add-account form in place of the withdraw form, with "Back" and 80 under it (`bare`: Back right under the form, nothing under it). */
function BindStep({
  bind: Bind,
  bindForm,
  button,
  onBack,
  bare,
}: {
  bare: boolean;
  bind: ComponentType<BankBindingProps> | undefined;
  bindForm: Pick<BankInfoFormProps, 'submitLook' | 'labelColor' | 'fields' | 'pad'> | undefined;
  button: Omit<ComponentProps<typeof ElevatedButton>, 'text' | 'onPressed'>;
  onBack: () => void;
}) {
  return (
    <Box sx={{ display: 'grid', gap: bare ? 0 : 1 }}>
      {Bind ? <Bind addAccount closeAfterBinding={false} /> : <BankInfoForm addAccount closeAfterBinding={false} {...bindForm} />}
      <ElevatedButton text="Back" {...button} onPressed={onBack} />
      {!bare && <Box sx={{ height: 80 }} />}
    </Box>
  );
}

interface ConvertedMultipleWithdrawProps {
  /** The CSS border of Submit and Back; orange, 2 wide, when unset. */
  buttonBorder?: string;
  /** The add-account form's Submit and label colour; the form's own when unset. */
  bindForm?: Pick<BankInfoFormProps, 'submitLook' | 'labelColor' | 'fields' | 'pad'>;
  /** The red and green boxes stand 8 clear of the panel's sides too. */
  insetBoxes?: boolean;
  /** The amount field's height and CSS border. */
  field?: BankBoxFieldLook;
  /** The space under "Withdrawal Amount"; the panel's row gap of 8 when unset. */
  headingGap?: number;
  /** The space above Submit; a 10-high blank between the panel's row gaps when unset. */
  submitGap?: number;
  /** The corner radius of Submit and Back; the button's own when unset. */
  buttonRadius?: number;
  /** The typed chip's figure; black, as the others', when unset. */
  litChipText?: string;
  /** The page's own bank form for the add step, in place of the kit's with `bindForm`. */
  bind?: ComponentType<BankBindingProps>;
  /** The green banner goes at the form's next redraw once its two seconds are over, not by itself. */
  bannersUntilRedraw?: boolean;
  /**
   * The parts straight under each other with only the gaps given (`headingGap`, `fieldGap`, `submitGap`), no room
   * round the panel, the chips' row or the chips and no space at the end; Back right under the add form.
   */
  statedGaps?: boolean;
  /** With `statedGaps`, the space under the amount field; none when unset. */
  fieldGap?: number;
  /** The red and green boxes a shade darker, where their white text reads at 4.5:1. */
  readableOutcome?: boolean;
  /** Submit and Back with no fill of their own, labelled in the button's black. */
  unfilledButtons?: boolean;
}

/** The red refusal and the green success, each while it has a text. */
function Results(p: { errorText: string | undefined; success: string | undefined; inset: boolean; readable: boolean }) {
  return (
    <>
      {p.errorText !== undefined && (
        <ResultBox tone="error" text={p.errorText} inset={p.inset} flush={!p.inset} readable={p.readable} />
      )}
      {p.success !== undefined && (
        <ResultBox tone="success" text={p.success} inset={p.inset} flush={!p.inset} readable={p.readable} />
      )}
    </>
  );
}

export function ConvertedMultipleWithdrawScreen({
  buttonBorder = '2px solid orange',
  bindForm,
  insetBoxes = false,
  field = {},
  headingGap,
  submitGap,
  buttonRadius,
  litChipText,
  bind: Bind,
  bannersUntilRedraw,
  statedGaps = false,
  fieldGap,
  readableOutcome = false,
  unfilledButtons = false,
}: ConvertedMultipleWithdrawProps = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const [convertedAmount, follow] = useThousandsHint();
  // Without an account the red box shows with no text.
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: '', bannersUntilRedraw });
  const { provider, tecAmount } = form;
  const button = {
    ...(unfilledButtons ? { fontSize: 16, fontWeight: 600 } : buttonLook(pal)),
    border: buttonBorder,
    ...(buttonRadius !== undefined && { borderRadius: buttonRadius }),
  } as const;

  if (!provider.showWithdraw)
    return (
      <BindStep bind={Bind} bindForm={bindForm} button={button} onBack={() => provider.setShowWithdraw(true)} bare={statedGaps} />
    );

  const showConverted = GlobalVariable.currencyName === 'IDR' || GlobalVariable.currencyName === 'KHR';
  const submitButton = <ElevatedButton text={t('Submit')} {...button} loading={provider.isSubmitting} onPressed={form.submit} />;
  const rowGap = statedGaps ? 0 : 8;
  return (
    <Box sx={statedGaps ? { display: 'grid' } : panel}>
      <Typography>{t('Bank')} :</Typography>
      <FormAccountCards form={form} addIconSize={25} failedLogo={white40} />
      <Typography sx={{ fontSize: 16, fontWeight: 700, ...(headingGap !== undefined && { mb: `${headingGap - rowGap}px` }) }}>
        {t('Withdrawal Amount')}
      </Typography>
      <AmountField controller={tecAmount} onChanged={follow} height={field.height} border={field.border} />
      {statedGaps && fieldGap !== undefined && <Box sx={{ height: fieldGap }} />}
      {showConverted && <Typography sx={{ fontSize: 16 }}>{`${convertedAmount}(${GlobalVariable.currencyName})`}</Typography>}
      <QuickAmounts
        amounts={multipleOptions}
        controller={tecAmount}
        lit={cssGradient(pal.buttonGradient)}
        unlit="transparent"
        textColor="inherit"
        {...(litChipText !== undefined && { litTextColor: litChipText })}
        {...(statedGaps && { rowMargin: 0, flush: true, spacing: 0 })}
        onPicked={follow}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 16 }}>{t(secureNote)}</Typography>
      <Results
        errorText={form.errorText}
        success={form.showSuccess ? t('Withdraw Success') : undefined}
        inset={insetBoxes}
        readable={readableOutcome}
      />
      {statedGaps && submitGap === undefined ? (
        submitButton
      ) : submitGap === undefined ? (
        <>
          <Box sx={{ height: 10 }} />
          {submitButton}
        </>
      ) : (
        <Box sx={{ mt: `${submitGap - rowGap}px` }}>{submitButton}</Box>
      )}
      {!statedGaps && <Box sx={{ height: 80 }} />}
    </Box>
  );
}
