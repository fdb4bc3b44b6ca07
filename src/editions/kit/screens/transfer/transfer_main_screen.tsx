/** The transfer page: the form and the history as two tabs. */
import { useState } from 'react';
import { Box } from '@mui/material';
import { buildProfile } from '@ui/build_profile';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { GridTabs } from '@editions/kit/grid_tabs';
import { color } from '@editions/kit/palette';
import { TransferListScreen } from './transfer_list_screen.tsx';
import { TransferScreen } from './transfer_screen.tsx';

const tabNames = ['Transfer', 'Transfer List'] as const;

export interface TransferMainScreenProps {
  submitText?: string;
  listHeaderValue?: string;
}

export function TransferMainScreen({ submitText, listHeaderValue }: TransferMainScreenProps = {}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <VantorScaffold
      body={
        <Box>
          {buildProfile()}
          <GridTabs tabs={tabNames} selected={selectedIndex} onSelect={setSelectedIndex} litFill={color('primaryColor', '#1c79f6')} litText="#fff" fill={color('surfaceColor', '#fff')} text="#000" />
          <Box sx={{ height: 10 }} />
          {selectedIndex === 1 ? <TransferListScreen headerValue={listHeaderValue} /> : <TransferScreen submitText={submitText} />}
          <Box sx={{ height: 100 }} />
        </Box>
      }
    />
  );
}
