/** The sign-up pages' frame with a banner picture under the form. */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';

/** The picture under a form, full width and 180 high. */
export function AuthBanner({ src }: { src: string }) {
  return (
    <Box component="img" src={src} alt="" sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', mt: 2 }} />
  );
}

/** The page around a form: the banner under it when given, then `footGap` of room. */
export function AuthPage({ children, banner, footGap }: { children: ReactNode; banner?: string; footGap: number }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          {children}
          {banner !== undefined && <AuthBanner src={banner} />}
          <Box sx={{ height: footGap }} />
        </Box>
      }
    />
  );
}
