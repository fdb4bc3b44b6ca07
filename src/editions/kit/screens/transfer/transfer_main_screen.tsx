/** The transfer page: the form and the history as two tabs. */
import { useState } from 'react';
import { Box } from '@mui/material';
import { cssColor } from '@core/edition_theme';
import { buildProfile } from '@ui/build_profile';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { GridTabs } from '@editions/kit/grid_tabs';
import { TransferListScreen } from './transfer_list_screen.tsx';
import { TransferScreen } from './transfer_screen.tsx';
import { black, white } from '@editions/kit/fixed_colors';

const tabNames = ['Transfer', 'Transfer List'] as const;

export interface TransferMainScreenProps {
  submitText?: string;
  listHeaderValue?: string;
  /** The open tab's fill and label; the primary colour with white when absent. */
  litTab?: { fill: string; text: string };
}

export function TransferMainScreen({ submitText, listHeaderValue, litTab }: TransferMainScreenProps = {}) {
  const pal = usePalette();
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <VantorScaffold
      body={
        <Box>
          {buildProfile()}
          <GridTabs
            tabs={tabNames}
            selected={selectedIndex}
            onSelect={setSelectedIndex}
            litFill={litTab?.fill ?? cssColor(pal.primaryColor)}
            litText={litTab?.text ?? white}
            fill={cssColor(pal.surfaceColor)}
            text={black}
          />
          <Box sx={{ height: 10 }} />
          {selectedIndex === 1 ? (
            <TransferListScreen headerValue={listHeaderValue} />
          ) : (
            <TransferScreen submitText={submitText} />
          )}
          <Box sx={{ height: 100 }} />
        </Box>
      }
    />
  );
}
