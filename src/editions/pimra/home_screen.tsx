/** Pimra's home page: the jackpot in a gold frame, Login/Register with their icons, and the tag picture between the footers. */
import { useTranslation } from 'react-i18next';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { paintCss } from '@editions/kit/looks';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { jokerFishingGroups, wmCasinos } from '@editions/kit/screens/home/joker_fishing_groups';
import { TagBlock } from '@editions/kit/tag_block';

/**
 * Built once when the module loads, so every render hands the home page the same value and its
 * identity never changes between renders.
 */
export const selectAllGames = jokerFishingGroups(wmCasinos);

const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance', categoryRatio: 165 };

export function PimraProgressiveJackpot({ title }: { title: string }) {
  const pal = usePalette();
  // titleColor paints the border, the caption and the figure's border, so changing it in the
  // palette moves all three at once. The figure's text is a fixed hex that ignores the palette, so
  // it has to stay readable on whatever secondaryButtonGradient holds.
  const colors = {
    fill: paintCss('boxColor', pal),
    border: paintCss('titleColor', pal),
    caption: paintCss('titleColor', pal),
    figureGradient: paintCss('secondaryButtonGradient', pal),
    figureBorder: paintCss('titleColor', pal),
    figureText: '#3a0b22',
  };
  return <ProgressiveJackpot title={title} colors={colors} />;
}

/**
 * When the caller passes no gate, pageGate supplies both the login and the register handler; a
 * passed gate replaces both.
 */
export function PimraHomeScreen({ gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  // Rebuilt on each render from the current palette. buttonGradient fills both the first button
  // and the join-VIP part, so the two change together. "Join VIP" is handed over as written, while
  // the jackpot title goes through t() here first.
  const look: HomeLook = {
    sizedBanner: true,
    buttons: {
      fills: [paintCss('buttonGradient', pal), paintCss('drawerTileGradient', pal)],
      text: paintCss('textColor', pal),
      loginIcons: ['assets/vantor_assets/svg_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: paintCss('buttonGradient', pal) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    partnersColor: paintCss('textColor', pal),
  };
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<PimraProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={areaVariant}
      look={look}
      afterPartners={<TagBlock />}
    />
  );
}
