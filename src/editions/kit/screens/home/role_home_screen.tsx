/**
 * The home page in the label-colour design: Login/Register on the home-button colour,
 * no hot group, the four headers only while the sports group has a game, and the tag band under the partners.
 */
import type { ReactNode } from 'react';
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { TagPlate } from '@editions/kit/tag_block';
import { selectJokerFishingGroups } from './joker_fishing_groups.ts';

export interface RoleHomeScreenProps {
  jackpot: ReactNode;
  onLogin: () => unknown;
  onRegister: () => unknown;
  tagPicture: string;
  /** The "All Games" pills' colour; the area's own when unset. */
  allGamesColor?: (pal: ResolvedPalette) => string;
}

function look(pal: ResolvedPalette): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssColor(pal.homeButtonColor), cssColor(pal.homeButtonColor)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { color: 'transparent', border: '2px solid orange' },
    vipGap: 0,
    partnersColor: cssColor(pal.titleColor),
  };
}

export function RoleHomeScreen({ jackpot, onLogin, onRegister, tagPicture, allGamesColor }: RoleHomeScreenProps) {
  const pal = usePalette();
  const area: GameAreaVariant = {
    hotGroup: false,
    headersFollowSports: true,
    headerColor: cssColor(pal.textColor),
    ...(allGamesColor && { allGamesColor: allGamesColor(pal) }),
    maintenanceTitle: 'Under Maintenance',
  };
  return (
    <EditionHomeScreen
      selectGroups={selectJokerFishingGroups}
      setsHotList={false}
      jackpot={jackpot}
      onLogin={onLogin}
      onRegister={onRegister}
      area={area}
      look={look(pal)}
      afterPartners={<TagPlate image={tagPicture} fontWeight={800} />}
    />
  );
}
