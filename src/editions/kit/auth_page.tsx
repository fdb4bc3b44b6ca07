/** The log-in and sign-up pages' frame: the form, then empty room (in px) to scroll it clear of the keyboard. */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';

export function AuthPage({ children, room }: { children: ReactNode; room: number }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          {children}
          <Box sx={{ height: room }} />
        </Box>
      }
    />
  );
}
