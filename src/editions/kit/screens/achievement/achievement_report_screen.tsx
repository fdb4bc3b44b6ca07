/** The member's past achievement rewards. */
import { Box, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';

import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { amber } from '@editions/kit/fixed_colors';
import { PagedTable, TableSpinner } from '@editions/kit/parts/paged_table';
import { TitleBanner } from '@editions/kit/parts/title_banner';
import { useRequest } from '@editions/kit/parts/use_request';
import { rowsUpToNine } from '@editions/kit/rules/page_rules';
import { AchievementProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';

/**
 * `titleFill`, `titleText`: the title tab's CSS background and text; the primary and text colours when unset.
 * `page`: a CSS background under the whole page; none when unset. `titlePadding`: the title tab's inner margins as CSS.
 * `titleGap`: px above and below the title tab (10 when unset); `inset`: px round the records (none when unset).
 * `clipped`: the page stands in the frame without scrolling, what is taller cut off at the screen's foot.
 * `recordTime`: the "Time" column shows each record's time; its amount when unset.
 * `plainTitle`: the title tab's label at 14 in the body weight; bold at 16 when unset.
 * `squareTitle`: the title tab square-cornered; its right-hand corners rounded 20 when unset.
 * `headerOnlyEmpty`: no records show the table's titles alone; a blank row and the page arrows when unset.
 */
export function AchievementReportScreen({
  titleFill,
  titleText,
  page,
  titlePadding,
  titleGap,
  inset,
  clipped,
  recordTime,
  plainTitle = false,
  squareTitle = false,
  headerOnlyEmpty = false,
}: {
  titleFill?: string;
  titleText?: string;
  page?: string;
  titlePadding?: string;
  titleGap?: number;
  inset?: number;
  clipped?: boolean;
  recordTime?: boolean;
  plainTitle?: boolean;
  squareTitle?: boolean;
  headerOnlyEmpty?: boolean;
} = {}) {
  const { t, i18n } = useTranslation();
  const provider = useProvider(AchievementProviderKey);
  // asked again whenever the page is drawn anew, as a language switch does
  const reports = useRequest(() => provider.callAchievementReports(), i18n.language);
  const [frame, clip] = useScreenFoot(clipped === true);
  return (
    <VantorScaffold
      body={
        <Box ref={frame} data-look="achievement-report-page" sx={{ ...(page && { bgcolor: page, minHeight: '100%' }), ...clip }}>
          {buildProfile(amber)}
          <TitleBanner
            title={t('Achievement Records')}
            fill={titleFill}
            text={titleText}
            padding={titlePadding}
            gap={titleGap}
            plain={plainTitle}
            square={squareTitle}
          />
          <Box data-look="achievement-records" sx={inset !== undefined ? { p: `${inset}px` } : undefined}>
            {reports.state === 'waiting' ? (
              <TableSpinner />
            ) : reports.state === 'error' ? (
              <Typography sx={{ textAlign: 'center' }}>No Data</Typography>
            ) : (
              <PagedTable
                columns={['No', 'Type', 'Time']}
                // unless told otherwise the "Time" column shows each record's amount
                rows={reports.data.map((r) => [r.achCode, recordTime ? r.insertTime : r.amount])}
                perPage={rowsUpToNine}
                label={t('Achievement Records')}
                emptyHeaderOnly={headerOnlyEmpty}
              />
            )}
          </Box>
        </Box>
      }
    />
  );
}

/** A box that ends at the screen's foot, its overflow hidden: the box's top measured once drawn. */
function useScreenFoot(on: boolean) {
  const frame = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (on && frame.current) setTop(frame.current.getBoundingClientRect().top + window.scrollY);
  }, [on]);
  const clip = on && top !== undefined ? { height: `calc(100dvh - ${top}px)`, overflow: 'hidden', flexGrow: 0 } : {};
  return [frame, clip] as const;
}
