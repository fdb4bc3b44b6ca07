/** The home page: no hot-games row; the group headers stand only while there are sports games. */
import { useTranslation } from 'react-i18next';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { TagPlate } from '@editions/kit/tag_block';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { BramloProgressiveJackpot } from './progressive_jackpot.tsx';

// White group headers on the dark page.
const area: GameAreaVariant = { hotGroup: false, headersFollowSports: true, headerColor: '#ffffff' };

/**
 * Built from the palette at each render, unlike `area`, which is fixed. Both button fills are the
 * same colour, so the pair looks alike; the VIP box has only a frame and lets the page show
 * through.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: false,
    buttons: {
      fills: [cssColor(pal.homeButtonColor), cssColor(pal.homeButtonColor)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    // Shown as is, with no action.
    joinVip: { color: 'transparent', border: `2px solid ${cssColor(pal.subtitleColor)}` },
    joinVipText: 'Join VIP',
    vipGap: 8,
    partnersColor: cssColor(pal.textColor),
  };
}

/**
 * Joins the kit's home page to this edition's groups, jackpot and log-in cards. The hot games are
 * switched off in two places, `hotGroup` in `area` for the row and `setsHotList` here for the
 * list, so bringing them back means changing both. The jackpot title goes through `t`, while "Join
 * VIP" in the look is passed as a plain string.
 */
export function BramloHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<BramloProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={area}
      look={look(pal)}
      afterPartners={<TagPlate image="assets/menues/blue/tag.png" fontWeight={800} />}
    />
  );
}
