/** Marvik's home page: the kit's home with Marvik's game rows, buttons on the second gradient, the jackpot figure on gold and the tag plate. */
import { useTranslation } from 'react-i18next';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { paintCss } from '@editions/kit/looks';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { jokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import { TagPlate } from '@editions/kit/tag_block';
import type { EditionTheme } from '@core/edition_theme';

export const marvikSelectAllGames = jokerFishingGroups([
  'AFB Casino',
  'PP Casino',
  'DG99 Casino',
  'Sexy Casino',
  'GD Casino',
  'WM Casino',
  'EVO Gaming',
]);

function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [paintCss('secondaryButtonGradient', pal), paintCss('secondaryButtonGradient', pal)],
      text: paintCss('textColor', pal),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: paintCss('buttonGradient', pal) },
    // Shown as written, in every language.
    joinVipText: 'Join VIP',
    vipGap: 8,
    partnersColor: paintCss('titleColor', pal),
  };
}

// No hot-games group; the four row headers stand or fall with the sports row.
const marvikArea: GameAreaVariant = { hotGroup: false, headersFollowSports: true };

export function MarvikHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  const pal = usePalette();
  // A thinly framed box, the figure on the accent gradient.
  const colors = {
    fill: 'transparent',
    border: paintCss('borderColor', pal),
    caption: paintCss('titleColor', pal),
    figureGradient: paintCss('buttonGradient', pal),
    figureBorder: paintCss('highlightColor', pal),
    figureText: paintCss('textColor', pal),
  };
  return (
    <EditionHomeScreen
      selectGroups={marvikSelectAllGames}
      setsHotList={false}
      jackpot={<ProgressiveJackpot title={t('Progressive Jackpot')} colors={colors} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      look={look(pal)}
      area={marvikArea}
      afterPartners={<TagPlate image="assets/menues/blue/tag.png" fontWeight={700} />}
    />
  );
}
