/** The daily log-in bonus: pick a day of the week and claim it. */
import { Box, Typography } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { grey300, white } from '@editions/kit/fixed_colors';
import { FooterScreen } from '@shell/footer_screen';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ElevatedButton } from '@ui/elevated_button';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';

import { figure } from './bonus_rules.ts';
import { BonusRules, dayText, dayTextSx, FigureRows, titleFaceSx } from './bonus_rules_block.tsx';
import { DayGrid, dayPageSx, type DayPageProps } from './day_tile.tsx';
import { useDailyLoginBonus } from './use_daily_login_bonus.ts';

/** The day tiles' CSS fills: a missed ("timeout") day and every other; the primary colour and light grey when unset. */
interface LoginDayFills {
  timeout?: string;
  other?: string;
}

/** "Claim your bonus" and "Confirm", at half strength until a day with a date is picked. */
function ConfirmRow({
  open,
  busy,
  onConfirm,
  look,
  rowSpace,
  fitButton,
  label,
}: {
  open: boolean;
  busy: boolean;
  onConfirm: () => unknown;
  look?: ButtonLook | undefined;
  rowSpace?: number | undefined;
  fitButton: boolean;
  label?: { size: number; weight: number } | undefined;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: `${rowSpace ?? 0}px` }}>
      <Typography sx={dayText}>{t('Claim your bonus')}</Typography>
      <Box sx={{ opacity: open ? 1 : 0.5 }}>
        <ElevatedButton
          text={t('Confirm')}
          {...(fitButton ? { width: 'auto' } : { width: 120, height: 45, borderRadius: 10 })}
          {...buttonLookProps({ textColor: cssColor(pal.textColor), ...look }, pal)}
          {...(label && { fontSize: label.size, fontWeight: label.weight })}
          loading={busy}
          // a running claim leaves the label in place; the button is disabled meanwhile
          labelWhileBusy
          look="claim-button"
          onPressed={onConfirm}
        />
      </Box>
    </Box>
  );
}

type DailyLoginProps = DayPageProps & {
  dayFills?: LoginDayFills;
  confirmLook?: ButtonLook;
  /** The font size of the bonus and turnover figures; the body size when unset. */
  valueSize?: number;
  /** The figures' CSS colour; gold when unset. */
  valueColor?: string | undefined;
  /** "Confirm" at the form button's own size (as wide as its label, 45 high, its corners), not 120 by 45 rounded 10. */
  fitButton?: boolean | undefined;
  /** The seven days' tiles whatever the length of the bonus table, not one per entry of it (as far as the week has days). */
  allDays?: boolean | undefined;
  /** "Confirm"'s label size and weight; the form button's when unset. */
  confirmLabel?: { size: number; weight: number } | undefined;
};

/** A day tile's fill: a missed day's, or every other's. */
const dayFill = (state: string | undefined, fills: LoginDayFills, primary: string) =>
  state === 'timeout' ? (fills.timeout ?? primary) : (fills.other ?? grey300);

/** `confirmLook`: the "Confirm" button's fill, frame and label colour; the button gradient under the text colour when unset. */
/** The rules, the footer and the room under them. */
function PageEnd({
  plainRules,
  centredRules,
  endSpace,
  footerPlain,
}: {
  plainRules: boolean;
  centredRules: boolean;
  endSpace: number;
  footerPlain: boolean;
}) {
  return (
    <>
      <BonusRules plain={plainRules} centred={centredRules} />
      <FooterScreen color={white} plain={footerPlain} />
      {endSpace > 0 && <Box data-look="day-page-end" sx={{ height: endSpace }} />}
    </>
  );
}

/** The page's three figure rows: the bonus total, the picked day's target and its turnover. */
function figureList(t: (k: string) => string, total?: number, target?: number, turnover?: number) {
  return [
    { label: t('Your Bonus Amount'), value: figure(total) },
    { label: t('Turnover Target Must Be Reach Before Withdrawal Can Be Submitted'), value: figure(target) },
    { label: t('Bonus Turnover Target'), value: figure(turnover, true) },
  ];
}

export function DailyLoginBonusScreen({
  dayFills = {},
  confirmLook,
  textColor = 'common.white',
  titleColor,
  valueSize,
  valueColor,
  gaps,
  tileInset,
  gridInset,
  tiles,
  boldFigures,
  divider,
  rowSpace,
  rowLines,
  titleFace,
  plainFigures = false,
  plainRules = false,
  centredRules = false,
  endSpace = 80,
  footerPlain = false,
  fitButton = false,
  allDays = false,
  figureGap,
  textSize,
  confirmLabel,
}: DailyLoginProps = {}) {
  const spacing = dayPageSx(gaps, gridInset, tiles);
  const pal = usePalette();
  const { t } = useTranslation();
  const { provider, days, targets, picked, setPicked, day, date, confirm } = useDailyLoginBonus();
  const empty = days.length === 0 || targets.length === 0;
  const figures = figureList(t, provider.loginBonusTotal, targets[picked], day?.turnover);
  return (
    <VantorScaffold
      body={
        empty ? null : (
          <Box data-look="day-page" sx={{ color: textColor, ...dayTextSx(textSize) }}>
            <PageTitle sx={{ textAlign: 'center', ...titleFaceSx(titleFace), ...spacing.title, color: titleColor }}>
              {t('Daily Turnover Bonus')}
            </PageTitle>
            <DayGrid
              sx={spacing.grid}
              count={(allDays ? days : targets.slice(0, days.length)).length}
              fill={(i) => dayFill(days[i]?.state, dayFills, cssColor(pal.primaryColor))}
              picked={picked}
              onTap={setPicked}
              inset={tileInset}
              tiles={tiles}
            />
            <ConfirmRow
              open={date !== ''}
              busy={provider.isClaiming}
              onConfirm={confirm}
              look={confirmLook}
              rowSpace={rowSpace}
              fitButton={fitButton}
              label={confirmLabel}
            />
            <FigureRows
              rows={figures}
              lines={rowLines}
              divider={divider}
              space={rowSpace}
              size={valueSize}
              valueColor={valueColor}
              plain={plainFigures}
              bold={boldFigures}
              gap={figureGap}
            />
            <PageEnd plainRules={plainRules} centredRules={centredRules} endSpace={endSpace} footerPlain={footerPlain} />
          </Box>
        )
      }
    />
  );
}
