/** The deposit history: a tab of the deposit page and a page of its own. */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { cssColor } from '@core/edition_theme';
import type { DepoListModel } from '@providers/history_models';
import { StatusAlias } from '@helpers/status_alias';
import { tr } from '@helpers/translate';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { HistoryTable } from '@editions/kit/history_table';
import { useHistory } from '@editions/kit/use_history';
import { white } from '@editions/kit/fixed_colors';
import { DepositListProviderKey } from '@providers/provider_keys';
import { PageTitle } from '@ui/page_heading';

export const historyColumns = ['No', 'Type', 'Time', 'Amount', 'Status', 'Receipt', 'Options'] as const;

export const depositCells = (r: DepoListModel): string[] => [
  tr('Deposit'),
  r.dateTime,
  r.amount,
  StatusAlias.depositList(r.status),
  tr(r.info1),
  tr(r.adminInfo),
];

export function DepositListScreen() {
  const { t } = useTranslation();
  const provider = useProvider(DepositListProviderKey);
  const s = useHistory(() => provider.call());
  if (s.state === 'waiting') return <CircularProgress aria-label={t('Loading')} sx={{ display: 'block', mx: 'auto', my: 3 }} />;
  return <HistoryTable label={t('Deposit List')} columns={historyColumns} rows={s.rows.map(depositCells)} />;
}

/** The titled list part of a history page: the title on a bar (primary-coloured unless given), then the list. */
export function HistoryPageBody({ title, children, titleFill }: { title: string; children: ReactNode; titleFill?: string }) {
  const pal = usePalette();
  return (
    <>
      <Box
        sx={{
          height: 40,
          borderRadius: '5px',
          bgcolor: titleFill ?? cssColor(pal.primaryColor),
          display: 'grid',
          placeItems: 'center',
          m: 1,
        }}
      >
        <PageTitle>{title}</PageTitle>
      </Box>
      <Box sx={{ m: 1 }}>{children}</Box>
      <Box sx={{ height: 60 }} />
    </>
  );
}

/** `titleFill`: the title bar's colour where an edition's differs. */
export function DepositListCenterScreen({ titleFill }: { titleFill?: string } = {}) {
  const { t } = useTranslation();
  return (
    <VantorScaffold
      body={
        <Box>
          <Box
            sx={{
              height: 120,
              backgroundImage: 'url("assets/images/banner-center.jpg")',
              backgroundSize: 'cover',
              display: 'flex',
              alignItems: 'center',
              pl: '20px',
            }}
          >
            <Box
              component="img"
              src="assets/images/avatar-10.jpg"
              alt=""
              sx={{ width: 80, height: 80, borderRadius: '50%', m: '10px' }}
            />
            <Box>
              <Typography sx={{ color: white, fontSize: 18 }}>{GlobalVariable.username}</Typography>
              <Typography sx={{ color: white, mt: '5px' }}>
                {`${t('Balane')} (${GlobalVariable.currencyName}) : `} <b style={{ color: 'orange' }}>{GlobalVariable.balance}</b>
              </Typography>
            </Box>
          </Box>
          <HistoryPageBody title="Deposit List" titleFill={titleFill}>
            <DepositListScreen />
          </HistoryPageBody>
        </Box>
      }
    />
  );
}
