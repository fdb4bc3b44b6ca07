/** Pimra's home page: the jackpot in a gold frame, Login/Register with their icons, and the tag picture between the footers. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { TagBlock } from '@editions/kit/tag_block';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';

const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance', categoryRatio: 165 };

/**
 * A function of the palette rather than a constant, so the page's colours follow the theme in use.
 * buttonGradient serves both the first button fill and the join-VIP button; changing it in the
 * theme alters the two together.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.drawerTileGradient)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/vantor_assets/svg_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    partnersColor: cssColor(pal.textColor),
  };
}

/**
 * boxColor may be absent from a theme, and the fill then falls back to primaryColor. The frame,
 * the caption and the figure border share titleColor and change as one, whereas the figure text is
 * a fixed colour that must stay readable on any secondaryButtonGradient.
 */
function PimraProgressiveJackpot({ title }: { title: string }) {
  const pal = usePalette();
  const colors = {
    fill: cssColor(pal.boxColor ?? pal.primaryColor),
    border: cssColor(pal.titleColor),
    caption: cssColor(pal.titleColor),
    figureGradient: cssGradient(pal.secondaryButtonGradient),
    figureBorder: cssColor(pal.titleColor),
    figureText: '#3a0b22',
  };
  return <ProgressiveJackpot title={title} colors={colors} />;
}

/**
 * Wires Pimra's choices into the kit's page and keeps no state itself. The look is rebuilt on each
 * render from the current palette, and selectAllGames is handed over uncalled, so the kit decides
 * when to group the games.
 */
export function PimraHomeScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<PimraProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look(pal)}
      afterPartners={<TagBlock />}
    />
  );
}
