/** The log-in and sign-up pages' frame: the form, then room to scroll clear of the keyboard. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { VantorScaffold } from '@shell/vantor_scaffold';

/** `inset`: the room round the form, 10 unless given. */
export function AuthPage({ children, footGap = 300, inset = 10 }: { children: ReactNode; footGap?: number; inset?: number }) {
  return (
    <VantorScaffold
      body={
        <Box data-look="auth-page" sx={{ p: `${inset}px` }}>
          {children}
          <Box sx={{ height: footGap }} />
        </Box>
      }
    />
  );
}
