/** Crospa's home page: the label-colour home, the "All Games" pills in the outline colour, the jackpot figure on amber in a red-framed white box. */
import { useTranslation } from 'react-i18next';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { paintCss } from '@editions/kit/looks';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { RoleHomeScreen } from '@editions/kit/screens/home/role_home_screen';

export const tagPicture = 'assets/vantor_assets/home_icons/tag.png';

export function CrospaHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  const pal = usePalette();
  const colors = {
    fill: '#ffffff',
    border: '#b0060f',
    caption: paintCss('titleColor', pal),
    figureGradient: 'linear-gradient(#d17221, #fcb865)',
    figureBorder: '#ffbe6b',
    figureText: paintCss('textColor', pal),
  };
  return (
    <RoleHomeScreen
      jackpot={<ProgressiveJackpot title={t('Progressive Jackpot')} colors={colors} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      tagPicture={tagPicture}
      allGamesColor={(p) => paintCss('borderColor', p)}
    />
  );
}
