/** The four-group home's look as an edition writes it, and the home drawn from it under the cream jackpot banner. */
import { useTranslation } from 'react-i18next';

import { usePalette } from '@ui/palette_context';

import { amberHomeLook } from '../../amber_site_looks.ts';
import { CreamJackpot } from '../../cream_jackpot.tsx';
import { useLook, type KitPageProps, type LooksRead } from '../../edition_looks.tsx';
import { pageGate } from '../../login_gate.tsx';
import { frameCss, type Frame } from '../../looks.ts';
import { FourGroupHomeScreen } from './four_group_home_screen.tsx';

export interface FourGroupHomeLook {
  /** Register's edge, where it is not the theme colour's. */
  registerFrame?: Frame;
  /** Withdrawal's edge, where it is not the theme colour's. */
  withdrawalFrame?: Frame;
}

export const looksRead = { fourGroupHome: { registerFrame: true, withdrawalFrame: true } } as const satisfies LooksRead;

export function FourGroupHomePage({ gate = pageGate }: KitPageProps) {
  const { registerFrame, withdrawalFrame } = useLook('fourGroupHome');
  const pal = usePalette();
  const { t } = useTranslation();
  const look = amberHomeLook(pal, {
    ...(registerFrame && { register: frameCss(registerFrame, pal) }),
    ...(withdrawalFrame && { withdrawal: frameCss(withdrawalFrame, pal) }),
  });
  return (
    <FourGroupHomeScreen
      jackpot={<CreamJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      look={look}
    />
  );
}
