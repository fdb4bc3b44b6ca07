/** A table over a request's records: a spinner while it runs, "Error" when it failed. */
import { Typography } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';

import { PagedTable, TableSpinner } from '@editions/kit/parts/paged_table';
import type { RequestState } from '@editions/kit/parts/use_request';

/** True where the page's tables scroll sideways under a draggable rounded thumb instead of the platform's bar. */
export const TableThumb = createContext(false);

/** The page's tables by name. */
export type ReferralTable = 'program' | 'list' | 'promo' | 'vip';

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
  const pageThumb = useContext(TableThumb);
  const headerOnly = useContext(HeaderOnlyWhenEmpty).includes(name);
  const thumb = ownThumb ?? pageThumb;
  if (request.state === 'waiting') return <TableSpinner />;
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
    />
  );
}
