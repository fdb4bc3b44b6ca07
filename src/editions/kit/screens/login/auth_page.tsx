/** The log-in and sign-up pages' frame: the form, then room to scroll clear of the keyboard. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { VantorScaffold } from '@shell/vantor_scaffold';

/** The form in the middle of the room above the bottom bar, when it is shorter. */
const centredColumn = {
  minHeight: 'calc(100% - var(--bar-room, 0px))',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
} as const;

/** `inset`: the room round the form, 10 unless given; `centred`: the form centred in the page's height. */
export function AuthPage({
  children,
  footGap = 300,
  inset = 10,
  centred = false,
}: {
  children: ReactNode;
  footGap?: number;
  inset?: number;
  centred?: boolean;
}) {
  return (
    <VantorScaffold
      body={
        <Box data-look="auth-page" sx={{ p: `${inset}px`, ...(centred && centredColumn) }}>
          {children}
          <Box sx={{ height: footGap }} />
        </Box>
      }
    />
  );
}
