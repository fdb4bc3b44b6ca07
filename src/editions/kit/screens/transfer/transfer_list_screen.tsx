/** The transfer history. */
import { Box, Typography } from '@mui/material';

import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { PagedTable, TableSpinner } from '@editions/kit/parts/paged_table';
import { useRequest } from '@editions/kit/parts/use_request';
import { rowsUpToNine } from '@editions/kit/rules/page_rules';
import { TransferListProviderKey } from '@providers/provider_keys';

import { transferListCells, transferText } from './transfer_rules.ts';

/**
 * `headerValue`: the text after "Main Account : "; the session balance by default. `headerColor`: that line's colour,
 * white when unset. `numbersOnly`: a row shows its position and six empty cells. `inset`: px of space round the
 * column, none when unset. `headerSize`: that line's size; the body text's when unset.
 */
export function TransferListScreen({
  headerValue,
  headerColor,
  headerSize,
  numbersOnly = false,
  inset = 0,
}: {
  headerValue?: string | undefined;
  headerColor?: string | undefined;
  /** The "Main Account" line's size; the body's when unset. */
  headerSize?: number | undefined;
  numbersOnly?: boolean;
  inset?: number;
} = {}) {
  const { t, i18n } = useTranslation();
  const provider = useProvider(TransferListProviderKey);
  // asked again in a newly chosen language
  const list = useRequest(() => provider.loadTransferList(), i18n.language);
  return (
    <Box data-look="transfer-list" sx={{ p: `${inset}px` }}>
      <Typography
        sx={{ color: headerColor ?? 'common.white', fontSize: headerSize ?? transferText }}
      >{`${t('Main Account')} : ${headerValue ?? GlobalVariable.balance}`}</Typography>
      {list.state === 'waiting' ? (
        <TableSpinner />
      ) : (
        <Box sx={{ overflowX: 'auto' }}>
          <PagedTable
            columns={['No', 'Type', 'Time', 'From', 'To', 'Amount', 'Status']}
            rows={(list.state === 'done' ? list.data : []).map((e) =>
              numbersOnly ? Array<string>(6).fill('') : transferListCells(e).map((c, i) => (i === 0 || i === 5 ? t(c) : c)),
            )}
            perPage={rowsUpToNine}
            label={t('Transfer List')}
          />
        </Box>
      )}
    </Box>
  );
}
