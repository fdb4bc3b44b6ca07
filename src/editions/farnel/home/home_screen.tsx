/** Farnel's home page: the kit's four-group home with Farnel's buttons, borders and VIP card. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { HomeLook } from '@editions/kit/home_screen';
import { FourGroupHomeScreen } from '@editions/kit/screens/home/four_group_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { FarnelProgressiveJackpot } from './progressive_jackpot.tsx';

/** Login and Register share the theme-colour edge; Withdrawal takes Login's, Deposit its own. */
export function farnelHomeLook(pal: EditionTheme): HomeLook {
  const theme = `3px solid ${cssColor(pal.borderColor)}`;
  return {
    sizedBanner: true,
    bannerRatio: 2.7,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.buttonGradient)],
      text: cssColor(pal.buttonTextColor ?? pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      borders: {
        login: theme,
        register: theme,
        deposit: `3px solid ${cssColor(pal.secondaryBorderColor)}`,
        withdrawal: theme,
      },
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    partnersColor: cssColor(pal.titleColor),
  };
}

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
