/** The home page: Cradow's, with the "All Games" pills in the outline colour and the shared tag picture. */
import { useTranslation } from 'react-i18next';
import { cssColor } from '@core/edition_theme';
import { RoleHomeScreen } from '@editions/kit/screens/home/role_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { CrospaProgressiveJackpot } from './progressive_jackpot.tsx';

export const tagPicture = 'assets/vantor_assets/home_icons/tag.png';

export function CrospaHomeScreen() {
  const { t } = useTranslation();
  return (
    <RoleHomeScreen
      jackpot={<CrospaProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      tagPicture={tagPicture}
      allGamesColor={(pal) => cssColor(pal.borderColor)}
    />
  );
}
