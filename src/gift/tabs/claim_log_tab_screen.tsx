/*
 * Shows gift claims as a table under a filter of two dates and a claim id. The filter's text lives
 * in controllers held here; a search passes their current text to the provider, and the table
 * draws `provider.rows`. Each row is a raw map read by key through `cellValue`, and `deliveryLine`
 * folds address, receiver and status into the last column.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { TextEditingController } from '@ui/text_editing_controller';

import { DateRangeFilter, useDateControllers } from '../date_range_filter.tsx';
import { cellValue, GiftTable, giftRowsPerPage, type GiftColumn } from '../gift_table.tsx';
import { ClaimLogProviderKey } from '../provider_keys.ts';

/**
 * A status without an entry here ends up as empty text in the line.
 */
const statusText: Readonly<Record<string, string>> = { '1': 'Processing', '2': 'Complete' };

/** "[country, city, address] name tel status" of one claim. */
export function deliveryLine(row: JsonMap, t: (key: string) => string): string {
  // 'Laos-Vientiane-3 Lane' becomes '[Laos, Vientiane, 3 Lane]'; with status '2' the line ends in
  // the translation of 'Complete'.
  const parts = cellValue(row, 'address').split('-');
  const status = statusText[cellValue(row, 'status')];
  return `[${parts.join(', ')}] ${cellValue(row, 'full_name')} ${cellValue(row, 'tel')} ${status ? t(status) : ''}`;
}

/** The member's gift claims in a date range. */
export function ClaimLogTabScreen() {
  const { t } = useTranslation();
  const provider = useProvider(ClaimLogProviderKey);
  const [start, end] = useDateControllers();
  // Created once, so the typed id survives redraws.
  const [claimId] = useState(() => new TextEditingController());
  const plain = (key: string) => (row: JsonMap) => cellValue(row, key);
  const columns: GiftColumn<JsonMap>[] = [
    { title: t('No'), cell: (_r, i) => i + 1 },
    { title: t('Claim ID'), cell: plain('id_mod_gift_report') },
    { title: t('Claim Time'), cell: plain('date_time') },
    { title: t('Gift'), cell: plain('gift_name') },
    { title: t('Amount'), cell: plain('amount') },
    { title: t('Points'), cell: plain('gift_points') },
    { title: '', cell: (row) => deliveryLine(row, t) },
  ];
  // `loadClaimLog` takes the end date before the start date; both are text, so the compiler would
  // not notice a swap.
  return (
    <Box sx={{ bgcolor: 'common.white' }}>
      <DateRangeFilter
        start={start}
        end={end}
        claimId={claimId}
        onSearch={() => provider.loadClaimLog(claimId.text, end.text, start.text)}
      />
      <GiftTable label={t('Claim Log')} columns={columns} rows={provider.rows} perPage={giftRowsPerPage(provider.rows.length)} />
    </Box>
  );
}
