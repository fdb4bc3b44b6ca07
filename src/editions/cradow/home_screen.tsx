/** Cradow's home page: the group titles and "All Games" pills in the label colour; the tag band under the partners. */
import { useTranslation } from 'react-i18next';
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot, type JackpotColors } from '@editions/kit/progressive_jackpot';
import { RoleHomeScreen } from '@editions/kit/screens/home/role_home_screen';

/** The jackpot banner: the figure on a red-orange box in a 3-point red frame. */
export const cradowJackpotColors = (caption: string, text: string): JackpotColors => ({
  fill: '#ffffff',
  border: '#b0060f',
  caption,
  figureGradient: 'linear-gradient(#c04e0c, #b10b0f)',
  figureBorder: '#b0060f',
  figureText: text,
});

export function CradowProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // The caption sits on the white banner: drawn in the frame's red.
  const colors = cradowJackpotColors('#b0060f', cssColor(pal.textColor));
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}

export const tagPicture = 'assets/cradow_assets/images/Tag.png';

export function CradowHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  return (
    <RoleHomeScreen
      jackpot={<CradowProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      tagPicture={tagPicture}
    />
  );
}
