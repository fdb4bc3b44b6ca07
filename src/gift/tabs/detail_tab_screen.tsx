/*
 * Shows the point history as a table between a date filter and a footer. A search passes the text
 * of the two date controllers to the provider, and the table draws the raw maps in
 * `provider.rows`.
 */
import Box from '@mui/material/Box';

import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';

import { DateRangeFilter, useDateControllers } from '../date_range_filter.tsx';
import { cellValue, GiftTable, giftRowsPerPage, type GiftColumn } from '../gift_table.tsx';
import { DetailGiftProviderKey } from '../provider_keys.ts';
import { ReportFooter } from './report_footer.tsx';

/** The member's point history in a date range. */
export function DetailTabScreen() {
  const { t } = useTranslation();
  const provider = useProvider(DetailGiftProviderKey);
  const [start, end] = useDateControllers();
  // Builds the cell function for one key. The value itself goes through `t`, so a remark that has
  // a translation appears in the member's language.
  const translated = (key: string) => (row: JsonMap) => t(cellValue(row, key));
  const columns: GiftColumn<JsonMap>[] = [
    { title: t('No'), cell: (_r, i) => i + 1 },
    { title: t('Time'), cell: translated('date_time') },
    { title: t('Type'), cell: () => '' },
    { title: t('Market'), cell: translated('parameter2') },
    { title: t('Point'), cell: translated('totalPoint') },
    { title: t('Remark'), cell: translated('remark') },
    { title: t('Balance'), cell: () => '' },
  ];
  // The end date goes first in `loadDetailGift`, as in the claim log; swapped dates would still
  // compile.
  return (
    <Box sx={{ bgcolor: 'common.white' }}>
      <DateRangeFilter start={start} end={end} onSearch={() => provider.loadDetailGift(end.text, start.text)} />
      <GiftTable label={t('Detail')} columns={columns} rows={provider.rows} perPage={giftRowsPerPage(provider.rows.length)} />
      <ReportFooter />
    </Box>
  );
}
