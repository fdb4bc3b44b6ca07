/** The consecutive-deposit bonus: the week's tiles and today's claim. */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { afterNextFrame } from '@core/first_frame';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { grey300, grey500, red, white } from '@editions/kit/fixed_colors';
import { messageBarMs, useMessageBars, MessageBars } from '@editions/kit/parts/message_bars';
import { DailyRedeemBonusProviderKey } from '@providers/provider_keys';
import { FooterScreen } from '@shell/footer_screen';
import { LanguageProviderKey } from '@shell/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ElevatedButton } from '@ui/elevated_button';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { snackBar } from '@ui/snack_bar';

import { redeemLabel, redeemSuccess, type RedeemLabel } from './bonus_rules.ts';
import { BonusRules, dayText, dayTextSx, FigureRows, titleFaceSx } from './bonus_rules_block.tsx';
import { DayGrid, dayPageSx, type DayPageProps } from './day_tile.tsx';

/** The day tiles' CSS fills: the first day and the others; darker and lighter grey when unset. */
interface RedeemDayFills {
  first?: string;
  other?: string;
}

type DailyRedeemProps = DayPageProps & {
  dayFills?: RedeemDayFills;
  /** The action button's fill, frame, label colour and corners; the button gradient in the text colour when unset. */
  button?: ButtonLook & { borderRadius?: number };
  /** The figures' size; the body size when unset. */
  valueSize?: number;
  /** The claim row's space in from the sides, px; none when unset. */
  rowInset?: number;
  /** The figures' CSS colour; gold when unset. */
  valueColor?: string;
  /** A successful claim leaves the label as it was; a second tap is answered as already redeemed. */
  keepLabel?: boolean | undefined;
  /** With `keepLabel`, a second claim is sent and the server's answer shown, not answered as redeemed on the page. */
  claimAgain?: boolean | undefined;
  /** Space above and below the rules, px; none when unset. */
  rulesSpace?: number | undefined;
  /** The button at the form button's own size (as wide as its label, 45 high), not 120 by 45. */
  fitButton?: boolean | undefined;
  /** Refusals on red message bars along the bottom edge, not in the snack bar that one shows at a time. */
  messageBars?: boolean | undefined;
  /** The footer's white is its chips' text on no fill; the footer's fill when unset. */
  footerInk?: boolean | undefined;
  /** Each figure right after its label; at the row's end when unset. */
  figuresAtStart?: boolean | undefined;
  /** The claim button right after its label; at the row's end when unset. */
  claimAtStart?: boolean | undefined;
};

/** The page's colour, and its texts at `size` where one is given; the figures take theirs from their row. */
/** The page's data, loaded once its first frame is drawn, and today's claim with the label it leaves. */
function useRedeemClaim(keepLabel: boolean, messageBars: boolean, claimAgain: boolean) {
  const { t } = useTranslation();
  const provider = useProvider(DailyRedeemBonusProviderKey);
  useListen(provider);
  useListen(useProvider(LanguageProviderKey));
  const { bars, show } = useMessageBars({ ms: messageBarMs });
  // a snack bar waits for the one shown before it to go
  const refuse = messageBars ? show : (text: string) => snackBar.failure(text);
  const [claimed, setClaimed] = useState<{ summary: unknown; label: RedeemLabel } | null>(null);
  // the data loads once the page's first frame is drawn, with what the provider held before
  useEffect(() => afterNextFrame(() => void provider.getDailyRedeemBonus()), [provider]);
  const summary = provider.redeemBonus;
  // A claim's label lasts until the data is loaded again.
  const done = claimed !== null && claimed.summary === summary;
  const label: RedeemLabel = summary === null ? 'Claim' : done && !keepLabel ? claimed.label : redeemLabel(summary);

  const tap = async () => {
    if (label === 'Tomorrow Claim Bonus') return refuse(t('Tomorrow Claim Bonus'));
    if (label !== 'Claim') return;
    // today's claim is in: a second one is the server's refusal, sent again only where the edition asks
    if (done && !claimAgain) return refuse(t('You have redeemed'));
    const r = await provider.dailyRedeemSubmit();
    // a double tap on the claim just answered is that claim, shown already
    if (r.errMsg === '1' && done && r.data.bonus_lvl === undefined) return;
    if (r.errMsg === '1') {
      const ok = redeemSuccess(r.data.bonus_lvl, t);
      setClaimed({ summary, label: ok.label });
      snackBar.success(ok.message, messageBars ? { durationMs: messageBarMs } : undefined);
    } else refuse(t(r.errMsg));
  };
  return { provider, summary, sets: provider.bonusSetList, label, tap, bars };
}

type ClaimRowProps = Pick<DailyRedeemProps, 'button' | 'rowSpace' | 'rowInset' | 'fitButton' | 'claimAtStart'> & {
  label: RedeemLabel;
  busy: boolean;
  onTap: () => unknown;
};

/** "Continuous sign-in" and the claim button, at half strength unless it offers the claim. */
function ClaimRow({ label, busy, onTap, button, rowSpace, rowInset, fitButton, claimAtStart }: ClaimRowProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box
      data-look="claim-row"
      sx={{
        display: 'flex',
        justifyContent: claimAtStart ? 'flex-start' : 'space-between',
        alignItems: 'center',
        py: `${rowSpace ?? 0}px`,
        ...(rowInset !== undefined && { px: `${rowInset}px` }),
      }}
    >
      <Typography sx={dayText}>{t('Continuous sign-in')}</Typography>
      <Box sx={{ opacity: label === 'Claim' ? 1 : 0.5 }}>
        <ElevatedButton
          text={t(label)}
          {...(fitButton ? { width: 'auto' } : { width: 120, height: 45 })}
          {...(button
            ? { textColor: cssColor(pal.textColor), ...buttonLookProps(button, pal), borderRadius: button.borderRadius }
            : { gradient: cssGradient(pal.buttonGradient), textColor: cssColor(pal.textColor) })}
          loading={busy}
          // a running claim leaves the label in place; the button is disabled meanwhile
          labelWhileBusy
          look="claim-button"
          onPressed={onTap}
        />
      </Box>
    </Box>
  );
}

/** The two figure rows, always "0.00". */
const redeemFigures = (t: (s: string) => string) => [
  { label: t('To sign-in, turnover must reach'), value: '0.00' },
  { label: t('Current turnover'), value: '0.00' },
];

export function DailyRedeemBonusScreen({
  dayFills = {},
  textColor = 'common.white',
  titleColor,
  button,
  valueSize,
  textSize,
  gaps,
  tileInset,
  gridInset,
  tiles,
  boldFigures,
  divider,
  rowInset,
  valueColor,
  keepLabel = false,
  claimAgain = false,
  rowSpace,
  rulesSpace,
  rowLines,
  titleFace,
  plainFigures = false,
  plainRules = false,
  centredRules = false,
  endSpace = 80,
  fitButton = false,
  messageBars = false,
  footerInk,
  footerPlain = false,
  figureGap,
  figuresAtStart,
  claimAtStart,
}: DailyRedeemProps = {}) {
  const { t } = useTranslation();
  const { provider, summary, sets, label, tap, bars } = useRedeemClaim(keepLabel, messageBars, claimAgain);
  const spacing = dayPageSx(gaps, gridInset, tiles);
  if (summary === null || sets.length === 0) return <VantorScaffold body={null} />;
  return (
    <VantorScaffold
      body={
        <Box data-look="day-page" sx={{ color: textColor, ...dayTextSx(textSize) }}>
          <PageTitle sx={{ textAlign: 'center', ...titleFaceSx(titleFace), ...spacing.title, color: titleColor }}>
            {t('Daily Check-In Bonus')}
          </PageTitle>
          <DayGrid
            sx={spacing.grid}
            count={sets.length}
            fill={(i) => (i === 0 ? (dayFills.first ?? grey500) : (dayFills.other ?? grey300))}
            onTap={() => undefined}
            inset={tileInset}
            tiles={tiles}
          />
          <ClaimRow
            label={label}
            busy={provider.isClaiming}
            onTap={tap}
            {...{ button, rowSpace, rowInset, fitButton, claimAtStart }}
          />
          <FigureRows
            rows={redeemFigures(t)}
            lines={rowLines}
            divider={divider}
            space={rowSpace}
            size={valueSize}
            valueColor={valueColor}
            plain={plainFigures}
            bold={boldFigures}
            gap={figureGap}
            atStart={figuresAtStart}
          />
          <BonusRules space={rulesSpace} plain={plainRules} centred={centredRules} />
          <FooterScreen color={white} ink={footerInk ?? false} plain={footerPlain} />
          {endSpace > 0 && <Box data-look="day-page-end" sx={{ height: endSpace }} />}
          {/* the refusals on red */}
          {messageBars && <MessageBars bars={bars} fill={red} />}
        </Box>
      }
    />
  );
}
