/** The single-account withdraw form with the registered bank in a framed panel under the amount. */
import { Box, Typography } from '@mui/material';

import { cssGradient, type EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { useSingleWithdraw, withdrawLimitError } from '@editions/kit/screens/withdraw/withdraw_forms';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

const quickAmounts = [100, 200, 500, 1000, 5000, 10000];

/** The green banner and a refusal's red one go after three seconds. */
const bankPanelBannerMs = 3000;

/** How an edition dresses the chips and the bank panel. */
export interface BankPanelWithdrawLook {
  chipLit: string;
  chipUnlit: string;
  /** The chips' text; white when unset. */
  chipText?: string;
  /** The lit chip's text; `chipText` when unset. */
  chipLitText?: string;
  panelBorder: string;
  centreHeading: boolean;
  /** The Submit button in one colour (framed where given, its corners `radius`, 5 when unset) instead of the button gradient. */
  submit?: { color: string; textColor?: string; border?: string; borderRadius?: number };
  /** How long the green and red banners stay; three seconds each when unset. */
  banners?: { successMs?: number; refusalMs?: number };
  /** A CSS frame round the gradient Submit, where `submit` is unset. */
  submitBorder?: string;
  /** The gradient Submit's label; the button's black when unset. */
  submitText?: string;
  /** The amount field's height; the text's own when unset. */
  fieldHeight?: number;
  /** An empty space 80 high under Submit. */
  endSpace?: boolean;
  /** The form's texts (not the chips' or the banners'); the page's when unset. */
  textColor?: string;
  /** The holder's name and number as they are, not through the translations. */
  plainAccount?: boolean;
  /** The rows straight under each other with no room round them, the bank panel neither rounded nor padded. */
  bare?: boolean;
  /** As `bare`, the bank panel still rounded. */
  flush?: boolean;
  /** The weight of "Withdrawal Amount"; 500 when unset. */
  titleWeight?: number;
  /** The registered bank asked for again at each language switch. */
  bankOnLanguage?: boolean;
  /** The red and green banners a shade darker, where their white text reads at 4.5:1. */
  readableOutcome?: boolean;
  /** The texts (the chips' and the banners' too) at the plain 14/400, the chips square. */
  plainText?: boolean;
  /** The red and green banners square, with no room in or round them. */
  bareBanners?: boolean;
}

// the form's texts at the plain size and weight
const plainFace = { fontSize: 14, fontWeight: 400 } as const;

/** The red refusal and the green success under the panel, each while it has a text. */
function PanelBanners({
  errorText,
  success,
  readable,
  textSize,
  bare,
}: {
  errorText?: string;
  success?: string;
  readable: boolean;
  textSize?: number | undefined;
  bare: boolean;
}) {
  const box = { flush: true, readable, textSize, bare };
  return (
    <>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} {...box} />}
      {success !== undefined && <ResultBox tone="success" text={success} {...box} />}
    </>
  );
}

/** "Bank Info" over the registered bank's name and the account on record, in a frame. */
function BankPanel({
  look: { panelBorder, centreHeading, bare = false, flush = false, plainText = false },
  bankName,
  account,
}: {
  look: BankPanelWithdrawLook;
  bankName: string;
  account: (value: string) => string;
}) {
  const { t } = useTranslation();
  const face = plainText ? plainFace : {};
  return (
    <Box
      data-look="bank-panel"
      sx={{ border: panelBorder, ...(!bare && { borderRadius: '8px' }), ...(!bare && !flush && { p: 1 }) }}
    >
      <Typography sx={{ fontWeight: 700, ...(centreHeading && { textAlign: 'center' }), ...face }}>Bank Info</Typography>
      <Typography sx={face}>{`${t('Bank Name')}: ${bankName}`}</Typography>
      <Typography sx={face}>{`${t('Bank Account Name')}: ${account(GlobalVariable.bankAccName)}`}</Typography>
      <Typography sx={face}>{`${t('Bank Account Number')} : ${account(GlobalVariable.bankAccNo)}`}</Typography>
    </Box>
  );
}

export function BankPanelWithdrawForm({ look }: { look: (pal: EditionTheme) => BankPanelWithdrawLook }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const shown = look(pal);
  const {
    chipLit,
    chipUnlit,
    chipText,
    chipLitText,
    submit: submitLook,
    banners,
    submitBorder,
    submitText,
    fieldHeight,
    endSpace,
    textColor,
    plainAccount,
    bare = false,
    flush = false,
    titleWeight = 500,
    bankOnLanguage = false,
    readableOutcome = false,
    plainText = false,
    bareBanners = false,
  } = shown;
  const account = (value: string) => (plainAccount ? value : t(value));
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: withdrawLimitError,
    bankOnLanguage,
    successMs: bankPanelBannerMs,
    refusalMs: bankPanelBannerMs,
    ...banners,
  });

  return (
    <Box
      data-look="bank-panel-withdraw-form"
      sx={{ display: 'grid', ...(!bare && !flush && { gap: 1, p: 1 }), ...(textColor !== undefined && { color: textColor }) }}
    >
      <Typography sx={{ fontWeight: titleWeight, ...(plainText && plainFace) }}>{t('Withdrawal Amount')}</Typography>
      <AmountField controller={tecAmount} height={fieldHeight} />
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={chipLit}
        unlit={chipUnlit}
        {...(chipText === undefined ? {} : { textColor: chipText })}
        {...(chipLitText === undefined ? {} : { litTextColor: chipLitText })}
        // the chips side by side with no room round or between them
        flush
        spacing={0}
        rowMargin={0}
        {...(plainText && { fontSize: 14, radius: 0 })}
      />
      <Typography sx={{ textAlign: 'center', fontSize: plainText ? 14 : 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <BankPanel look={shown} bankName={bank?.bankName ?? ''} account={account} />
      <PanelBanners
        errorText={errorText}
        success={showSuccess ? t('Withdraw Success') : undefined}
        readable={readableOutcome}
        textSize={plainText ? 14 : undefined}
        bare={bareBanners}
      />
      <ElevatedButton
        text={t('Submit')}
        height={45}
        {...(submitLook ?? {
          gradient: cssGradient(pal.buttonGradient),
          border: submitBorder,
          ...(submitText !== undefined && { textColor: submitText }),
        })}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
      {endSpace && <Box sx={{ height: 80 }} />}
    </Box>
  );
}
