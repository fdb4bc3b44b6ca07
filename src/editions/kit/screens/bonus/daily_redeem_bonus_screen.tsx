/** The consecutive-deposit bonus: the week's tiles and today's claim. */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListen } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { grey300, grey500, red, white } from '@editions/kit/fixed_colors';
import { messageBarMs, useMessageBars, MessageBars } from '@editions/kit/parts/message_bars';
import { DailyRedeemBonusProviderKey } from '@providers/provider_keys';
import { FooterScreen } from '@shell/footer_screen';
import { LanguageProviderKey } from '@shell/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ElevatedButton } from '@ui/elevated_button';
import { overlay } from '@ui/overlay';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';

import { redeemLabel, redeemSuccess, type RedeemLabel } from './bonus_rules.ts';
import { BonusRules, FigureRow, RowDivider, type RowDividerCss } from './bonus_rules_block.tsx';
import { dayPageSx, DayTile, type DayPageGaps } from './day_tile.tsx';

/** The page's own inset round its content. */
const pageInset = 8;

/** The day tiles' CSS fills: the first day and the others; darker and lighter grey when unset. */
export interface RedeemDayFills {
  first?: string;
  other?: string;
}

export function DailyRedeemBonusScreen({
  dayFills = {},
  textColor = 'common.white',
  titleColor,
  button,
  valueSize,
  gaps,
  tileInset,
  divider,
  rowInset,
  valueColor,
  snackMs,
  keepLabel = false,
  rowSpace,
  rulesSpace,
}: {
  dayFills?: RedeemDayFills;
  /** The action button's fill, frame, label colour and corners; the button gradient in the text colour when unset. */
  button?: ButtonLook & { borderRadius?: number };
  /** The title, labels and notes; white when unset. */
  textColor?: string;
  /** The title alone, where it is not `textColor`. */
  titleColor?: string | undefined;
  /** The figures' size; the body size when unset. */
  valueSize?: number;
  /** Space above the title, under it and under the days; the kit's 8 when unset. */
  gaps?: DayPageGaps;
  /** The day tiles' space inside at the sides; 8 when unset. */
  tileInset?: number;
  /** The lines between the figure rows; the kit's divider when unset. */
  divider?: RowDividerCss | undefined;
  /** The claim row's space in from the sides, px; the page's own when unset. */
  rowInset?: number;
  /** The figures' CSS colour; gold when unset. */
  valueColor?: string;
  /** How long the claim's message and the red bars stay, ms; 3 s when unset. */
  snackMs?: number | undefined;
  /** A successful claim leaves the label as it was; a second tap is answered as already redeemed. */
  keepLabel?: boolean | undefined;
  /** Space above and below the claim row and the figure rows, px; 8 when unset. */
  rowSpace?: number | undefined;
  /** Space above and below the rules, px; 8 when unset. */
  rulesSpace?: number | undefined;
} = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useProvider(DailyRedeemBonusProviderKey);
  useListen(provider);
  useListen(useProvider(LanguageProviderKey));
  const { bars, show } = useMessageBars({ ms: snackMs });
  const [claimed, setClaimed] = useState<{ summary: unknown; label: RedeemLabel } | null>(null);
  useEffect(() => {
    void provider.getDailyRedeemBonus();
  }, [provider]);

  const spacing = dayPageSx(gaps);
  const summary = provider.redeemBonus;
  const sets = provider.bonusSetList;
  if (summary === null || sets.length === 0) return <VantorScaffold body={null} />;
  // A claim's label lasts until the data is loaded again.
  const done = claimed !== null && claimed.summary === summary;
  const label = done && !keepLabel ? claimed.label : redeemLabel(summary);

  const tap = async () => {
    if (label === 'Tomorrow Claim Bonus') return show(t('Tomorrow Claim Bonus'));
    if (label !== 'Claim') return;
    // today's claim is in: a second one is the server's refusal, without sending it again
    if (done) return show(t('You have redeemed'));
    const r = await provider.dailyRedeemSubmit();
    if (r.errMsg === '1') {
      const ok = redeemSuccess(r.data.bonus_lvl, t);
      setClaimed({ summary, label: ok.label });
      overlay.showSnack(ok.message, 'success', snackMs ?? messageBarMs);
    } else show(t(r.errMsg));
  };

  // where the rows stand a set distance in from the screen's sides, the lines between them stand as far
  const line = divider && rowInset !== undefined ? { ...divider, inset: divider.inset - pageInset } : divider;
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: `${pageInset}px`, color: textColor }}>
          <PageTitle sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 28, ...spacing.title, color: titleColor }}>
            {t('Daily Check-In Bonus')}
          </PageTitle>
          <Box data-look="day-grid" sx={spacing.grid}>
            {sets.map((_, i) => (
              <DayTile
                key={i}
                day={String(i + 1)}
                background={i === 0 ? (dayFills.first ?? grey500) : (dayFills.other ?? grey300)}
                onTap={() => undefined}
                inset={tileInset}
              />
            ))}
          </Box>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              py: `${rowSpace ?? 8}px`,
              ...(rowInset !== undefined && { px: `${rowInset - pageInset}px` }),
            }}
          >
            <Typography>{t('Continuous sign-in')}</Typography>
            <Box sx={{ opacity: label === 'Claim' ? 1 : 0.5 }}>
              <ElevatedButton
                text={t(label)}
                width={120}
                height={45}
                {...(button
                  ? { textColor: cssColor(pal.textColor), ...buttonLookProps(button, pal), borderRadius: button.borderRadius }
                  : { gradient: cssGradient(pal.buttonGradient), textColor: cssColor(pal.textColor) })}
                loading={provider.isClaiming}
                onPressed={tap}
              />
            </Box>
          </Box>
          <RowDivider look={line} />
          <FigureRow
            space={rowSpace}
            size={valueSize}
            valueColor={valueColor}
            label={t('To sign-in, turnover must reach')}
            value="0.00"
          />
          <RowDivider look={line} />
          <FigureRow space={rowSpace} size={valueSize} valueColor={valueColor} label={t('Current turnover')} value="0.00" />
          <RowDivider look={line} />
          <BonusRules space={rulesSpace} />
          <FooterScreen color={white} />
          <Box sx={{ height: 80 }} />
          {/* the refusals on red */}
          <MessageBars bars={bars} fill={red} />
        </Box>
      }
    />
  );
}
