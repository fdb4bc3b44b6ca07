/** Sablo's home page: the kit's home with Sablo's game rows, plain buttons and tag plate. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { TagPlate } from '@editions/kit/tag_block';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { sabloSelectAllGames } from './game_groups.ts';
import { SabloProgressiveJackpot } from './progressive_jackpot.tsx';

function look(pal: ResolvedPalette): HomeLook {
  return {
    sizedBanner: true,
    // The icons and labels keep their own colours.
    buttons: {
      fills: [cssGradient(pal.secondaryButtonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    joinVipText: 'Join VIP',
    vipGap: 8,
    partnersColor: cssColor(pal.titleColor),
  };
}

// No hot-games group; the row headers stand or fall with the sports row, in the accent colour.
const sabloArea = (pal: ResolvedPalette): GameAreaVariant => ({
  hotGroup: false,
  headersFollowSports: true,
  headerColor: cssColor(pal.accentColor),
});

export function SabloHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={sabloSelectAllGames}
      setsHotList={false}
      jackpot={<SabloProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      look={look(pal)}
      area={sabloArea(pal)}
      afterPartners={<TagPlate image="assets/vantor_assets/home_icons/tag.png" fontWeight={700} />}
    />
  );
}
