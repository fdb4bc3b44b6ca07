/** The deposit history: a tab of the deposit page and a page of its own. */
import { Box, Typography } from '@mui/material';
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';

import { cssColor } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { useLook } from '@editions/kit/edition_looks';
import { TableSpinner } from '@editions/kit/parts/paged_table';
import { HistoryTable } from '@editions/kit/screens/history/history_table';
import { MemberBanner } from '@editions/kit/screens/history/member_banner';
import { type HistoryState, useHistory } from '@editions/kit/screens/history/use_history';
import { StatusAlias } from '@helpers/status_alias';
import { tr } from '@helpers/translate';
import type { DepoListModel } from '@providers/history_models';
import { DepositListProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';

const historyColumns = ['No', 'Type', 'Time', 'Amount', 'Status', 'Receipt', 'Options'] as const;

const depositCells = (r: DepoListModel): string[] => [
  tr('Deposit'),
  r.dateTime,
  r.amount,
  StatusAlias.depositList(r.status),
  tr(r.info1),
  tr(r.adminInfo),
];

/**
 * A history load as drawn: a spinner while it runs, the centred "No Data" when it failed (the empty table with
 * `failedAsEmpty`), else the table.
 */
export function HistoryLoad<T>({
  s,
  label,
  cells,
  failedAsEmpty = false,
}: {
  s: HistoryState<T>;
  label: string;
  cells: (row: T) => string[];
  failedAsEmpty?: boolean;
}) {
  if (s.state === 'waiting') return <TableSpinner />;
  if (s.state === 'failed' && !failedAsEmpty) return <Typography sx={{ textAlign: 'center' }}>No Data</Typography>;
  return <HistoryTable label={label} columns={historyColumns} rows={s.state === 'done' ? s.rows.map(cells) : []} />;
}

/** How many times the page holding the list was redrawn by a tab tap, where each redraw asks again. */
export const DepositPageRedraws = createContext(0);

/** The deposit history; `onPage` on the centre page, not a deposit page's tab. */
export function DepositListScreen({ onPage = false }: { onPage?: boolean } = {}) {
  const { t, i18n } = useTranslation();
  const provider = useProvider(DepositListProviderKey);
  const redraws = useContext(DepositPageRedraws);
  const { failedAsEmpty } = useLook('depositList');
  // a language switch, a notice of the provider or a redraw of the page that holds it asks again
  const s = useHistory(() => provider.call(), `${i18n.language}@${provider.changeVersion}#${redraws}`);
  const empty = onPage && failedAsEmpty === 'page';
  return <HistoryLoad s={s} label={t('Deposit List')} cells={depositCells} failedAsEmpty={empty} />;
}

/** The title bar's fill and text (CSS colours); the primary colour and the page text when unset. */
export interface TitleBarLook {
  fill?: string;
  text?: string;
  /** Corner radius, px; 5 when unset. */
  radius?: number;
  /** 'content': as high as the title; 40 when unset. */
  height?: 'content';
  /** The title's size, px; the page title's when unset. */
  size?: number;
}

/** The titled list part of a history page: the title on a primary-coloured bar, then the list, both the page's width. */
export function HistoryPageBody({
  title,
  children,
  titleBar = {},
  endSpace = true,
  margin,
  listMargin = margin,
}: {
  title: string;
  children: ReactNode;
  titleBar?: TitleBarLook | undefined;
  /** False: no 60px space under the list. */
  endSpace?: boolean;
  /** The space round the title box and round the list, px; both flush when unset. */
  margin?: number | undefined;
  /** The space round the list alone, px; `margin` when unset. */
  listMargin?: number | undefined;
}) {
  const pal = usePalette();
  return (
    <>
      <Box
        data-look="history-title-box"
        sx={{
          ...(titleBar.height !== 'content' && { height: 40 }),
          borderRadius: `${titleBar.radius ?? 5}px`,
          bgcolor: titleBar.fill ?? cssColor(pal.primaryColor),
          display: 'grid',
          placeItems: 'center',
          ...(margin !== undefined && { m: `${margin}px` }),
        }}
      >
        <PageTitle sx={{ ...(titleBar.text && { color: titleBar.text }), ...(titleBar.size && { fontSize: titleBar.size }) }}>
          {title}
        </PageTitle>
      </Box>
      {listMargin === undefined ? (
        children
      ) : (
        <Box data-look="history-list-box" sx={{ m: `${listMargin}px` }}>
          {children}
        </Box>
      )}
      {endSpace && <Box data-look="history-end-space" sx={{ height: 60 }} />}
    </>
  );
}

/**
 * `page`: a CSS background under the whole page; none when unset. `margin`: the space round the title box and
 * the list (`listMargin` round the list alone); `banner`: the member banner's options (its own when unset).
 */
export function DepositListCenterScreen({
  titleBar,
  page,
  margin,
  listMargin,
  banner = {},
  endSpace,
}: {
  titleBar?: TitleBarLook;
  /** False: no 60px space under the list. */
  endSpace?: boolean;
  page?: string;
  margin?: number;
  listMargin?: number;
  banner?: ComponentProps<typeof MemberBanner>;
} = {}) {
  return (
    <VantorScaffold
      body={
        <Box sx={page ? { bgcolor: page, minHeight: '100%' } : undefined}>
          <MemberBanner {...banner} />
          <HistoryPageBody
            title="Deposit List"
            titleBar={titleBar}
            margin={margin}
            listMargin={listMargin}
            endSpace={endSpace ?? true}
          >
            <DepositListScreen onPage />
          </HistoryPageBody>
        </Box>
      }
    />
  );
}
