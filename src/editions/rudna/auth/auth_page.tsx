/** The log-in and sign-up pages' frame: the form, the banner picture under it and room to scroll clear of the keyboard. */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { authBannerImage } from '../rudna_settings.ts';

export function AuthPage({ children, footGap }: { children: ReactNode; footGap: number }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          {children}
          <Box
            component="img"
            src={authBannerImage()}
            alt=""
            sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', mt: 2 }}
          />
          <Box sx={{ height: footGap }} />
        </Box>
      }
    />
  );
}
