/** The single-account withdraw form: amount, quick chips, the registered bank's panel and Submit. */
import { Box, Typography } from '@mui/material';

import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { black, orange } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { useSingleWithdraw, withdrawLimitError, type BannerTimes } from '@editions/kit/screens/withdraw/withdraw_forms';
import { ElevatedButton, type ElevatedButtonProps } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

/** The orange edge of the withdraw forms' buttons. */
const orangeBorder = `1px solid ${orange}`;

const singleWithdrawAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

/** How long the green banner stays, and the red one of a refused request; the kit's when unset. */
export interface SingleWithdrawFormProps extends BannerTimes {
  amounts?: readonly number[];
  look?: SingleWithdrawLook;
}

/** Where an edition's form differs from the kit's: the chips, the bank panel's edge and the form's backdrop. */
export interface SingleWithdrawLook {
  chipLit?: string;
  chipUnlit?: string;
  chipText?: string;
  /** The lit chip's text; `chipText` when unset. */
  chipLitText?: string;
  bankCardBorder?: string;
  /** The amount field's CSS border: a thin line in the field border colour when unset, none when null. */
  fieldBorder?: string | null;
  /** The amount field's height; the text's own when unset. */
  fieldHeight?: number;
  fill?: string;
  textColor?: string;
  /** The bank panel's title centred at 18 rather than at the start in the body size ('body': centred in the body size). */
  centredCardTitle?: boolean | 'body';
  /** The bank panel's title in the body weight, not bold. */
  plainCardTitle?: boolean;
  /** The security notice stands between the red and the green banner, under the bank panel. */
  noticeBetweenBanners?: boolean;
  /**
   * Submit's flat CSS fill (the button gradient when unset), CSS border (a thin orange edge when unset, none
   * when null) and label colour (the button text colour when unset).
   */
  submit?: { fill?: string; border?: string | null; text?: string; radius?: number; height?: number };
  /** The security notice's size; 13 when unset. */
  noticeSize?: number;
  /** The space between two quick-amount chips; the chips' own when unset. */
  chipSpacing?: number;
  /** The space under "Withdrawal Amount"; the form's row gap of 8 when unset. */
  headingGap?: number;
  /** The weight of "Withdrawal Amount"; 500 when unset. */
  headingWeight?: number;
  /** The bank panel's captions ("Bank Name") at this size, their values in the body size; all in the body size when unset. */
  captionSize?: number;
  /** The banners' times end without a redraw of their own; a banner goes at the form's next redraw. */
  bannersUntilRedraw?: boolean;
  /** A refusal without a server text shows an empty red banner, not "Withdraw Fail!". */
  bareRefusal?: boolean;
  /** The form, the bank panel, the chip row and the banners with no room of their own in or round them. */
  bare?: boolean;
  /** The room round the form, in px; 8 when unset, none when `bare`. */
  inset?: number;
  /** The room between the form's parts, in px; 8 when unset. */
  gap?: number;
  /** The registered bank asked for again at each language switch. */
  bankOnLanguage?: boolean;
  /** The red and green banners a shade darker, where their white text reads at 4.5:1. */
  readableOutcome?: boolean;
  /** The banners keep their rounded corners when `bare`. */
  roundBanners?: boolean;
  /** The chips' digits' size; 13 when unset. */
  chipSize?: number;
  /** The room above and below the chip row, in px; the row's own when unset. */
  chipRowRoom?: number;
  /** The bank panel's padding, in px; 8 when unset (none when `bare`). */
  cardPadding?: number;
  /** The bank panel's three lines' size; the body size when unset. */
  cardTextSize?: number;
  /** "Bank Info"'s size; the body size (18 with `centredCardTitle` true) when unset. */
  cardTitleSize?: number;
  /** The bank panel's corners; 8 when unset. */
  cardRadius?: number;
  /** "Withdrawal Amount"'s size; the body size when unset. */
  headingSize?: number;
  /** The chips' corners; 5 when unset. */
  chipRadius?: number;
  /** The chips' height; 30 when unset, 'content' as high as their digits. */
  chipHeight?: number | 'content';
  /** The red and green banners' text size; the body size when unset. */
  bannerSize?: number;
}

/** "Bank Info": the bound account's bank, holder and number. */
function BankInfo({ look, bankName }: { look: SingleWithdrawLook; bankName: string }) {
  const { t } = useTranslation();
  const caption = (key: string) =>
    look.captionSize === undefined ? (
      t(key)
    ) : (
      <Box component="span" sx={{ fontSize: look.captionSize }}>
        {t(key)}
      </Box>
    );
  const line = look.cardTextSize === undefined ? undefined : { fontSize: look.cardTextSize };
  return (
    <Box
      data-look="bank-info"
      sx={{
        border: look.bankCardBorder ?? '1px solid red',
        borderRadius: `${look.cardRadius ?? 8}px`,
        ...(!look.bare && { p: 1 }),
        ...(look.cardPadding !== undefined && { p: `${look.cardPadding}px` }),
      }}
    >
      <Typography
        sx={{
          fontWeight: look.plainCardTitle ? 400 : 700,
          ...(look.centredCardTitle && { textAlign: 'center', ...(look.centredCardTitle === true && { fontSize: 18 }) }),
          ...(look.cardTitleSize !== undefined && { fontSize: look.cardTitleSize }),
        }}
      >
        Bank Info
      </Typography>
      <Typography sx={line}>
        {caption('Bank Name')}
        {`: ${bankName}`}
      </Typography>
      <Typography sx={line}>
        {caption('Bank Account Name')}
        {`: ${t(GlobalVariable.bankAccName)}`}
      </Typography>
      <Typography sx={line}>
        {caption('Bank Account Number')}
        {` : ${t(GlobalVariable.bankAccNo)}`}
      </Typography>
    </Box>
  );
}

/** The red or green banner under the bank panel. */
function OutcomeBanner({ tone, text, look }: { tone: 'error' | 'success'; text: string; look: SingleWithdrawLook }) {
  return (
    <ResultBox
      tone={tone}
      text={text}
      bare={look.bare === true && !look.roundBanners}
      flush
      readable={look.readableOutcome === true}
      textSize={look.bannerSize}
    />
  );
}

/** The form's Submit button. */
function WithdrawSubmit({
  look,
  loading,
  onPressed,
}: {
  look: SingleWithdrawLook;
  loading: boolean;
  onPressed: ElevatedButtonProps['onPressed'];
}) {
  const pal = usePalette();
  const roles = resolvePalette(pal);
  const { t } = useTranslation();
  return (
    <ElevatedButton
      text={t('Submit')}
      look="withdraw-submit"
      height={look.submit?.height ?? 45}
      {...(look.submit?.radius !== undefined && { borderRadius: look.submit.radius })}
      {...(look.submit?.fill !== undefined ? { color: look.submit.fill } : { gradient: cssGradient(pal.buttonGradient) })}
      textColor={look.submit?.text ?? cssColor(roles.buttonTextColor)}
      border={look.submit?.border === null ? undefined : (look.submit?.border ?? orangeBorder)}
      loading={loading}
      onPressed={onPressed}
    />
  );
}

export function SingleWithdrawForm({
  amounts = singleWithdrawAmounts,
  successMs,
  refusalMs,
  bannersUntilRedraw,
  look = {},
}: SingleWithdrawFormProps) {
  const pal = usePalette();
  const roles = resolvePalette(pal);
  const { t } = useTranslation();
  const { provider, bank, tecAmount, errorText, showSuccess, submit } = useSingleWithdraw({
    check: withdrawLimitError,
    successMs,
    refusalMs,
    bannersUntilRedraw: bannersUntilRedraw ?? look.bannersUntilRedraw,
    ...(look.bankOnLanguage && { bankOnLanguage: true }),
    ...(look.bareRefusal && { bareRefusal: true }),
  });
  const bare = look.bare === true;

  const notice = (
    <Typography sx={{ textAlign: 'center', fontSize: look.noticeSize ?? 13 }}>
      {t('For Secure Property, only supports when mention is bound to registered account.')}
    </Typography>
  );
  return (
    <Box
      data-look="withdraw-form"
      sx={{
        display: 'grid',
        gap: look.gap === undefined ? 1 : `${look.gap}px`,
        ...(!bare && { p: look.inset === undefined ? 1 : `${look.inset}px` }),
        bgcolor: look.fill,
        color: look.textColor,
      }}
    >
      <Typography
        sx={{
          fontWeight: look.headingWeight ?? 500,
          ...(look.headingSize !== undefined && { fontSize: look.headingSize }),
          ...(look.headingGap !== undefined && { mb: `${look.headingGap - (look.gap ?? 8)}px` }),
        }}
      >
        {t('Withdrawal Amount')}
      </Typography>
      <AmountField
        controller={tecAmount}
        border={look.fieldBorder === null ? undefined : (look.fieldBorder ?? `1px solid ${cssColor(roles.fieldBorderColor)}`)}
        height={look.fieldHeight}
      />
      <QuickAmounts
        amounts={amounts}
        controller={tecAmount}
        lit={look.chipLit ?? 'transparent'}
        unlit={look.chipUnlit ?? cssGradient(roles.chipGradient)}
        textColor={look.chipText ?? black}
        {...(look.chipLitText !== undefined && { litTextColor: look.chipLitText })}
        {...(look.chipSpacing !== undefined && { spacing: look.chipSpacing })}
        {...(bare && { flush: true, spacing: look.chipSpacing ?? 0, rowMargin: 0 })}
        {...(look.chipRowRoom !== undefined && { rowMargin: look.chipRowRoom })}
        {...(look.chipSize !== undefined && { fontSize: look.chipSize })}
        {...(look.chipRadius !== undefined && { radius: look.chipRadius })}
        {...(look.chipHeight !== undefined && { height: look.chipHeight })}
      />
      {!look.noticeBetweenBanners && notice}
      <BankInfo look={look} bankName={bank?.bankName ?? ''} />
      {errorText !== undefined && <OutcomeBanner tone="error" text={errorText} look={look} />}
      {look.noticeBetweenBanners && notice}
      {showSuccess && <OutcomeBanner tone="success" text={t('Withdraw Success')} look={look} />}
      <WithdrawSubmit look={look} loading={provider.isSubmitting} onPressed={submit} />
    </Box>
  );
}
