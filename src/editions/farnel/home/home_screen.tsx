/** Farnel's home page: the kit's four-group home with Farnel's buttons, borders and VIP card. */
import { useTranslation } from 'react-i18next';
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { HomeLook } from '@editions/kit/home_screen';
import { amberHomeLook } from '@editions/kit/amber_site_looks';
import { FourGroupHomeScreen } from '@editions/kit/screens/home/four_group_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { FarnelProgressiveJackpot } from './progressive_jackpot.tsx';

/** Login and Register share the theme-colour edge; Withdrawal takes Login's, Deposit its own. */
export const farnelHomeLook = (pal: EditionTheme): HomeLook => amberHomeLook(pal);

export function FarnelHomeScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <FourGroupHomeScreen
      jackpot={<FarnelProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      look={farnelHomeLook(pal)}
    />
  );
}
