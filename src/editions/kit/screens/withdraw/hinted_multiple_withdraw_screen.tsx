/**
 * The multiple-account withdrawal form that echoes the amount in thousands for IDR and KHR:
 * up to three account cards (or add one), quick amounts, and the bound-account notice.
 */
import { Box, Typography } from '@mui/material';
import type { ComponentType } from 'react';

import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { white30 } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { FormAccountCards } from '@editions/kit/screens/withdraw/account_cards';
import type { BankBindingProps } from '@editions/kit/screens/withdraw/bank_binding';
import { useMultipleWithdraw, withdrawLimitError, useThousandsHint } from '@editions/kit/screens/withdraw/withdraw_forms';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

const quickAmounts = [100, 200, 500, 1000, 5000, 100000];

export interface HintedMultipleWithdrawProps {
  /** The bank form behind the add card. */
  bind: ComponentType<BankBindingProps>;
  /** The unlit quick amounts: fill and figure colour. */
  quickUnlit: string;
  quickText: string;
  /** The lit quick amount's figure colour; `quickText` when unset. */
  quickLitText?: string;
  /** A frame around Submit. */
  submitBorder?: string;
  /** Submit's and Back's label colour; the nav label colour when unset. */
  submitText?: string;
  /** The green banner's time ends without a redraw of its own; it goes at the form's next redraw. */
  bannersUntilRedraw?: boolean;
  /** The chosen card's blue corner without the white check. */
  plainCorner?: boolean;
  /** The parts one on the next: no room round or between them, round the quick amounts or under the form. */
  flush?: boolean;
  /** The size of "Bank :", the chips' figures and the banners' texts (each banner then as high as its text); each one's own when unset. */
  textSize?: number;
  /** The cards' logos with no room under them, the chosen card's check at the icon size with no room round it. */
  plainCards?: boolean;
  /** The chosen card's corner; pure blue when unset. */
  cornerFill?: string;
}

export function HintedMultipleWithdrawScreen({
  bind: Bind,
  quickUnlit,
  quickText,
  quickLitText,
  submitBorder,
  submitText,
  bannersUntilRedraw,
  plainCorner,
  flush = false,
  textSize,
  plainCards = false,
  cornerFill,
}: HintedMultipleWithdrawProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const [converted, follow] = useThousandsHint();
  // No account yet: the red box shows without a text.
  const form = useMultipleWithdraw({ check: withdrawLimitError, noAccountText: '', bannersUntilRedraw });
  const { provider, tecAmount } = form;
  // Back takes Submit's label colour
  const label = submitText ?? cssColor(pal.navLabelColor);

  if (!provider.showWithdraw)
    return <BindThenBack bind={Bind} flush={flush} label={label} back={() => provider.setShowWithdraw(true)} />;

  const showConverted = GlobalVariable.currencyName === 'IDR' || GlobalVariable.currencyName === 'KHR';
  return (
    <Box data-look="multiple-withdraw-form" sx={{ display: 'grid', gap: flush ? 0 : 1, p: flush ? 0 : 1 }}>
      <Typography sx={{ color: cssColor(pal.textColor), ...(textSize !== undefined && { fontSize: textSize }) }}>
        {t('Bank')} :
      </Typography>
      <FormAccountCards
        form={form}
        addIconSize={25}
        failedLogo={white30}
        {...(plainCorner && { plainCorner })}
        {...(plainCards && { plainFace: true })}
        {...(cornerFill !== undefined && { cornerFill })}
      />
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: cssColor(pal.textColor) }}>{t('Withdrawal Amount')}</Typography>
      <AmountField controller={tecAmount} onChanged={follow} />
      {showConverted && (
        <Typography
          sx={{ fontSize: 16, color: cssColor(pal.navLabelColor) }}
        >{`${converted}(${GlobalVariable.currencyName})`}</Typography>
      )}
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssGradient(pal.buttonGradient)}
        unlit={quickUnlit}
        textColor={quickText}
        {...(quickLitText !== undefined && { litTextColor: quickLitText })}
        onPicked={follow}
        {...(flush && { flush: true, spacing: 0, rowMargin: 0 })}
        {...(textSize !== undefined && { fontSize: textSize })}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 16, color: cssColor(pal.textColor) }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      {form.errorText !== undefined && <ResultBox tone="error" text={form.errorText} flush textSize={textSize} />}
      {form.showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} flush textSize={textSize} />}
      <ElevatedButton
        text={t('Submit')}
        look="withdraw-submit"
        borderRadius={15}
        fontSize={16}
        fontWeight={600}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={label}
        border={submitBorder}
        loading={provider.isSubmitting}
        onPressed={form.submit}
      />
      {!flush && <Box sx={{ height: 80 }} />}
    </Box>
  );
}

/** The add-account form with Back under it, in Submit's label colour. */
function BindThenBack({
  bind: Bind,
  flush,
  label,
  back,
}: {
  bind: HintedMultipleWithdrawProps['bind'];
  flush: boolean;
  label: string;
  back: () => void;
}) {
  const pal = usePalette();
  return (
    <Box sx={{ display: 'grid', gap: flush ? 0 : 1 }}>
      <Bind addAccount closeAfterBinding={false} />
      <ElevatedButton
        text="Back"
        look="withdraw-back"
        borderRadius={5}
        gradient={cssGradient(pal.buttonGradient)}
        textColor={label}
        border="2px solid orange"
        onPressed={back}
      />
    </Box>
  );
}
