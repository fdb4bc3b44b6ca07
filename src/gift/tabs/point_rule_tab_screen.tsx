/*
 * Shows the point rules as a table, or a spinner while they load. The effect fetches them through
 * the provider found in the registry and puts the answer in `rows`, which decides between the two
 * views. An empty answer counts as loaded, so it draws the table and not the spinner.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';

import { useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';

import { GiftTable, giftRowsPerPage, type GiftColumn } from '../gift_table.tsx';
import { PointRuleProvider, type PointRuleModel } from '../point_rule_provider.ts';

/** How much turnover earns one point, per game; fetched each time the tab opens. */
export function PointRuleTabScreen() {
  const { t } = useTranslation();
  const registry = useProviderTree();
  const [rows, setRows] = useState<PointRuleModel[] | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when the registry
    // changes, so a slow answer from the earlier run is dropped and cannot overwrite newer rows.
    let live = true;
    void PointRuleProvider.of(registry)
      .loadPointRule()
      .then((r) => live && setRows(r));
    return () => {
      live = false;
    };
  }, [registry]);
  const columns: GiftColumn<PointRuleModel>[] = [
    { title: t('No'), cell: (_r, i) => i + 1 },
    { title: t('Game'), cell: (r) => t(r.gameName) },
    { title: t('Turnover Unit'), cell: (r) => r.turnoverUnit },
    { title: t('Point'), cell: (r) => r.pointValue },
  ];
  return (
    <Box sx={{ p: 1.5, bgcolor: 'common.white' }}>
      {rows === undefined ? (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress aria-label={t('Loading')} />
        </Box>
      ) : (
        <GiftTable
          label={t('Point Rule')}
          columns={columns}
          rows={rows}
          perPage={giftRowsPerPage(rows.length, 19, 20)}
          headColor="grey.200"
          rowColor={(i) => (i % 2 === 0 ? 'common.white' : 'grey.100')}
        />
      )}
    </Box>
  );
}
