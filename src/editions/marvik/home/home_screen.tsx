/** Marvik's home page: the kit's home with Marvik's game rows, buttons and tag plate. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { TagPlate } from '@editions/kit/tag_block';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { marvikSelectAllGames } from './game_groups.ts';
import { MarvikProgressiveJackpot } from './progressive_jackpot.tsx';

function look(pal: ResolvedPalette): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssGradient(pal.secondaryButtonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    // Shown as written, in every language.
    joinVipText: 'Join VIP',
    vipGap: 8,
    partnersColor: cssColor(pal.titleColor),
  };
}

// No hot-games group; the four row headers stand or fall with the sports row.
const marvikArea: GameAreaVariant = { hotGroup: false, headersFollowSports: true };

export function MarvikHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={marvikSelectAllGames}
      setsHotList={false}
      jackpot={<MarvikProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      look={look(pal)}
      area={marvikArea}
      afterPartners={<TagPlate image="assets/menues/blue/tag.png" fontWeight={700} />}
    />
  );
}
