/** Galdo's home page: the jackpot under a wider banner carousel, Login/Register with their icons, and the tag between the footers. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { WmTagHome } from '@editions/kit/screens/home/wm_tag_home';

/**
 * Handed over as a function of the palette, not a finished look, so it needs no hook here. The
 * gradient follows the palette, but the orange border does not.
 */
const vip = (pal: ResolvedPalette) => ({ joinVip: { gradient: cssGradient(pal.buttonGradient), border: '2px solid orange' } });

/**
 * The gate is passed on unchanged, so the caller decides how it behaves, and no default is filled
 * in here.
 */
export function GaldoHomeScreen({ gate }: KitPageProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  // Only the caption and the figure's border come from the palette; the gradient and white figures
  // stay the same under any theme.
  const jackpot = {
    fill: 'transparent',
    border: 'orange',
    caption: cssColor(pal.textColor),
    figureGradient: 'linear-gradient(#ffb74d, #e65100)',
    figureBorder: cssColor(pal.borderColor),
    figureText: '#ffffff',
  };
  return (
    <WmTagHome
      gate={gate}
      tagImage="assets/vantor_assets/home_icons/tag.png"
      vip={vip}
      bannerRatio={2.5}
      jackpot={<ProgressiveJackpot title={t('Progressive Jackpot')} colors={jackpot} />}
    />
  );
}
