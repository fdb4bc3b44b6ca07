/** The log-in and sign-up pages' frame: the form, then room to scroll clear of the keyboard. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { VantorScaffold } from '@shell/vantor_scaffold';

export function AuthPage({ children, footGap = 300 }: { children: ReactNode; footGap?: number }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          {children}
          <Box sx={{ height: footGap }} />
        </Box>
      }
    />
  );
}
