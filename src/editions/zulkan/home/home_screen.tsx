/** The home page: no hot-games row; the group headers stand only while there are sports games. */
import { useTranslation } from 'react-i18next';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { TagPlate } from '@editions/kit/tag_block';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { ZulkanProgressiveJackpot } from './progressive_jackpot.tsx';

/**
 * Kept outside the component, so each render hands on the same object. For example, a list of only
 * AFB Casino and Dragoon Soft draws its tiles with no group header at all.
 */
const area: GameAreaVariant = { hotGroup: false, headersFollowSports: true, categoryRatio: 165 };

/**
 * Needs the palette, so it is called during render. The button, text and partners' colours follow
 * the palette, while the VIP colours and the icon paths are fixed. Both entry buttons share one
 * fill, which is why homeButtonColor is listed twice.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    bannerRatio: 2.7,
    buttons: {
      fills: [cssColor(pal.homeButtonColor), cssColor(pal.homeButtonColor)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { color: 'transparent', border: '2px solid orange' },
    joinVipText: 'Join VIP',
    vipGap: 0,
    // the VIP panel on light orange, its card in a light orange gradient
    vipCard: { fill: 'linear-gradient(#ffe0b2, #ffcc80)', blockFill: '#fff3e0' },
    partnersColor: cssColor(pal.titleColor),
  };
}

/**
 * Supplies the grouping, jackpot, log-in actions and look, and leaves the layout to
 * EditionHomeScreen. The hooks must stay at the top, ahead of any early return.
 */
export function ZulkanHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<ZulkanProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={area}
      look={look(pal)}
      afterPartners={<TagPlate image="assets/menues/blue/tag.png" fontWeight={800} />}
    />
  );
}
