/** The home page: the group titles and "All Games" pills in the label colour; the tag band under the partners. */
import { useTranslation } from 'react-i18next';
import { RoleHomeScreen } from '@editions/kit/screens/home/role_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { CradowProgressiveJackpot } from './progressive_jackpot.tsx';

export const tagPicture = 'assets/cradow_assets/images/Tag.png';

export function CradowHomeScreen() {
  const { t } = useTranslation();
  return (
    <RoleHomeScreen
      jackpot={<CradowProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      tagPicture={tagPicture}
    />
  );
}
