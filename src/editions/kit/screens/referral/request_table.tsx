/** A table over a request's records: a spinner while it runs, "Error" when it failed. */
import { Box, CircularProgress, Typography } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';

import { useTranslation } from '@core/translation_react';
import { PagedTable } from '@editions/kit/parts/paged_table';
import type { RequestState } from '@editions/kit/parts/use_request';

/** True where the page's tables scroll sideways under a draggable rounded thumb instead of the platform's bar. */
export const TableThumb = createContext(false);

/** True where the page's table cells keep to one line each, their columns as wide as their texts. */
export const OneLineCells = createContext(false);

/** The page's tables by name. */
export type ReferralTable = 'program' | 'list' | 'promo' | 'vip';

/** True where the tables' titles are at the page's weight and their spinner has no room round it. */
export const PlainTables = createContext(false);

/** True where the tables' waiting spinner has no room round it, whatever `PlainTables` says of their titles. */
export const BareSpinner = createContext(false);

/** The tables that draw their header alone when they have no rows; the others keep their blank line. */
export const HeaderOnlyWhenEmpty = createContext<readonly ReferralTable[]>([]);

export function RequestTable<T>({
  request,
  columns,
  row,
  perPage,
  label,
  thumb: ownThumb,
  name,
}: {
  request: RequestState<T[]>;
  columns: readonly string[];
  row: (r: T) => readonly ReactNode[];
  perPage: (n: number) => number;
  label: string;
  /** The draggable thumb, where this table's differs from the page's; "bare": no bar at all. */
  thumb?: boolean | 'bare';
  name: ReferralTable;
}) {
  const { t } = useTranslation();
  const pageThumb = useContext(TableThumb);
  const headerOnly = useContext(HeaderOnlyWhenEmpty).includes(name);
  const oneLine = useContext(OneLineCells);
  const plain = useContext(PlainTables);
  const bareSpinner = useContext(BareSpinner);
  const thumb = ownThumb ?? pageThumb;
  if (request.state === 'waiting')
    return (
      <Box data-look="table-waiting" sx={{ display: 'flex', justifyContent: 'center', p: plain || bareSpinner ? 0 : 2 }}>
        <CircularProgress aria-label={t('Loading')} />
      </Box>
    );
  if (request.state === 'error') return <Typography sx={{ textAlign: 'center' }}>Error</Typography>;
  return (
    <PagedTable
      columns={columns}
      rows={request.data.map(row)}
      perPage={perPage}
      label={label}
      scrollThumb={thumb === true}
      bareScroll={thumb === 'bare'}
      emptyHeaderOnly={headerOnly}
      {...(oneLine && { wrapCells: false })}
      {...(plain && { headerWeight: 400 })}
    />
  );
}
