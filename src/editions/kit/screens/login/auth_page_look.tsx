/** What the log-in and sign-up looks share: the page they may stand on, and the banner under the form. */
import { Box, type SxProps } from '@mui/material';
import type { ReactNode } from 'react';

import { setting } from '@platform/settings';

import { AuthPage } from './auth_page.tsx';

/** A picture an operator may move: the setting that names it, and the address when unset. */
export interface SettingPicture {
  setting: string;
  fallback: string;
}

/** The banner under a form: the setting's picture, the full width, 180 high. */
export function AuthBanner({ banner, sx }: { banner: SettingPicture; sx?: SxProps }) {
  return (
    <Box
      component="img"
      data-look="auth-banner"
      src={setting(banner.setting, banner.fallback)}
      alt=""
      sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', ...sx }}
    />
  );
}

/** The banner and the room under the form as the card's last row. */
export function CardTail({ banner, footGap }: { banner: SettingPicture | undefined; footGap: number }) {
  return (
    <Box>
      {banner && <AuthBanner banner={banner} />}
      {footGap > 0 && <Box data-look="card-foot" sx={{ height: footGap }} />}
    </Box>
  );
}

/** The card on a page of its own: the banner under it where given, then `footGap` of room to scroll clear of the keyboard. */
export function LookedAuthPage({
  page,
  banner,
  children,
}: {
  page: { footGap: number; inset?: number | undefined; bannerGap?: number | undefined; centred?: boolean | undefined };
  banner: SettingPicture | undefined;
  children: ReactNode;
}) {
  return (
    <AuthPage
      footGap={page.footGap}
      {...(page.inset !== undefined && { inset: page.inset })}
      {...(page.centred && { centred: true })}
    >
      {children}
      {banner && <AuthBanner banner={banner} sx={{ mt: page.bannerGap === undefined ? 2 : `${page.bannerGap}px` }} />}
    </AuthPage>
  );
}
