/** Gimbrel's home page: the kit's four-group home; Register edged in orange, Withdrawal like Deposit. */
import { useTranslation } from 'react-i18next';
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { HomeLook } from '@editions/kit/home_screen';
import { amberDepositEdge, amberHomeLook } from '@editions/kit/amber_site_looks';
import { FourGroupHomeScreen } from '@editions/kit/screens/home/four_group_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { FarnelProgressiveJackpot } from './progressive_jackpot.tsx';

/**
 * Takes the palette as an argument instead of calling the hook, so it can be used outside a
 * component. The register edge is the same under every palette, while the withdrawal edge is
 * worked out from the one given.
 */
export const gimbrelHomeLook = (pal: EditionTheme): HomeLook =>
  amberHomeLook(pal, { register: '3px solid orange', withdrawal: amberDepositEdge(pal) });

/**
 * Reads the palette and the translator on each render and hands the kit's page a finished jackpot,
 * the two gate callbacks and a look built from that palette.
 */
export function GimbrelHomeScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <FourGroupHomeScreen
      jackpot={<FarnelProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      look={gimbrelHomeLook(pal)}
    />
  );
}
