/** The log-in and sign-up pages' frame: the form, the banner picture under it and room to scroll clear of the keyboard. */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { authBannerImage } from '../tovik_settings.ts';

export function AuthBanner() {
  return (
    <Box
      component="img"
      src={authBannerImage()}
      alt=""
      sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', mt: 2 }}
    />
  );
}

/** `banner` false: the form places the banner itself. */
export function AuthPage({ children, footGap, banner = true }: { children: ReactNode; footGap: number; banner?: boolean }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          {children}
          {banner && <AuthBanner />}
          <Box sx={{ height: footGap }} />
        </Box>
      }
    />
  );
}
