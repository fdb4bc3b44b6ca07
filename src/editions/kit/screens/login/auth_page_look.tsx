/** What the log-in and sign-up looks share: the page they may stand on, and the banner under the form. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { setting } from '@platform/settings';

import { AuthPage } from './auth_page.tsx';

/** A picture an operator may move: the setting that names it, and the address when unset. */
export interface SettingPicture {
  setting: string;
  fallback: string;
}

/** The card on a page of its own: the banner under it where given, then `footGap` of room to scroll clear of the keyboard. */
export function LookedAuthPage({
  page,
  banner,
  children,
}: {
  page: { footGap: number };
  banner: SettingPicture | undefined;
  children: ReactNode;
}) {
  return (
    <AuthPage footGap={page.footGap}>
      {children}
      {banner && (
        <Box
          component="img"
          src={setting(banner.setting, banner.fallback)}
          alt=""
          sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', mt: 2 }}
        />
      )}
    </AuthPage>
  );
}
