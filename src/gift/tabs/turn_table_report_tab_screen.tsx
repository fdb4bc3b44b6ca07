/*
 * Lets the member search wheel results by date range and lists them. A search passes the two date
 * texts to the provider, which replaces its `rows` and notifies its listeners; the table and its
 * page size are both taken from those rows.
 */
import Box from '@mui/material/Box';

import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';

import { DateRangeFilter, useDateControllers } from '../date_range_filter.tsx';
import { cellValue, GiftTable, giftRowsPerPage, type GiftColumn } from '../gift_table.tsx';
import { TurnTableReportProviderKey } from '../provider_keys.ts';
import { ReportFooter } from './report_footer.tsx';

/** What the member won on the wheel in a date range. */
export function TurnTableReportTabScreen() {
  const { t } = useTranslation();
  const provider = useProvider(TurnTableReportProviderKey);
  const [start, end] = useDateControllers();
  // Builds a cell reader for one key: `plain('status')` gives a function that takes a row and
  // returns `cellValue(row, 'status')`.
  const plain = (key: string) => (row: JsonMap) => cellValue(row, key);
  const columns: GiftColumn<JsonMap>[] = [
    { title: t('No'), cell: (_r, i) => i + 1 },
    { title: t('Gift Name'), cell: plain('gift_name') },
    // Titled as the server's own report titles it; the cell holds the points.
    { title: t('Gift Image'), cell: plain('gift_points') },
    { title: t('Date'), cell: plain('date_time') },
    { title: t('Status'), cell: plain('status') },
  ];
  // `loadDetailGift` takes the end date first. Both arguments are strings, so swapping them would
  // still compile.
  return (
    <Box sx={{ bgcolor: 'common.white' }}>
      <DateRangeFilter start={start} end={end} onSearch={() => provider.loadDetailGift(end.text, start.text)} />
      <GiftTable
        label={t('Turntable Report')}
        columns={columns}
        rows={provider.rows}
        perPage={giftRowsPerPage(provider.rows.length)}
      />
      <ReportFooter />
    </Box>
  );
}
