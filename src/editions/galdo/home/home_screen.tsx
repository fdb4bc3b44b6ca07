/** Galdo's home page: the jackpot under the banners, Login/Register with their icons, and the tag between the footers. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { TagBlock } from '@editions/kit/tag_block';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';

/**
 * Held at module level, so each render passes the same object.
 */
const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance' };

/**
 * A plain function that takes the palette as an argument, so it is not bound by the rules of
 * hooks. It builds a new object on each call, and the two fills are ordered: the button gradient,
 * then the secondary one.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    bannerRatio: 2.5,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/vantor_assets/home_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient), border: '2px solid orange' },
    vipGap: 1,
    partnersColor: cssColor(pal.textColor),
  };
}

export function GaldoHomeScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // The caption and the figure's border follow the palette, while the outer border, the figure's
  // gradient and its white text are fixed. A palette change therefore recolours only part of the
  // box.
  const jackpot = {
    fill: 'transparent',
    border: 'orange',
    caption: cssColor(pal.textColor),
    figureGradient: 'linear-gradient(#ffb74d, #e65100)',
    figureBorder: cssColor(pal.borderColor),
    figureText: '#ffffff',
  };
  // setsHotList is off here just as hotGroup is off in areaVariant; change the two together, or
  // the page's hot-game settings will disagree.
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<ProgressiveJackpot title={t('Progressive Jackpot')} colors={jackpot} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look(pal)}
      afterPartners={<TagBlock />}
    />
  );
}
