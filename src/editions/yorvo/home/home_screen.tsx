/** Yorvo's home page: no hot row, the four rows' headers follow the sports row, and the tag band. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { TagPlate } from '@editions/kit/tag_block';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { YorvoProgressiveJackpot } from './progressive_jackpot.tsx';

/**
 * The row headers hang on the sports row: a catalogue with only a casino game shows its tiles
 * without any header, and one sports game brings up all four. Turning the hot group off goes
 * together with setsHotList={false} on the page; change the two as a pair.
 */
export const yorvoHomeArea: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  headersFollowSports: true,
  categoryRatio: 165,
  allGamesPill: { weight: 700 },
};

/**
 * Built from the palette passed in, so the colours follow the active palette at each render. One
 * gradient string fills both account buttons, and "Join VIP" uses the same palette role.
 */
function look(pal: EditionTheme): HomeLook {
  const fill = cssGradient(pal.buttonGradient);
  return {
    sizedBanner: true,
    buttons: {
      fills: [fill, fill],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    partnersColor: cssColor(pal.textColor),
  };
}

/**
 * The jackpot takes its title as a finished string, so it is translated here, whereas 'Join VIP'
 * goes to the kit as it stands in the look.
 */
export function YorvoHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<YorvoProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={yorvoHomeArea}
      look={look(pal)}
      afterPartners={<TagPlate image="assets/yorvo_assets/images/tag.png" fontWeight={700} color="common.white" sx={{ my: 1 }} />}
    />
  );
}
