/**
 * The home page with the four hand-picked groups (Casino, Slots, Sports,
 * Fishing) whose headers all follow the sports group, the edition's jackpot
 * banner and the tag band under the partners. The edition gives its look
 * (entry buttons and their borders, VIP card) and its log-in gate.
 */
import type { ReactNode } from 'react';
import type { ListGameInfo } from '@core/list_game_info';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import type { GameAreaVariant } from '@editions/kit/game_area';
import type { GameGroups } from '@editions/kit/home_groups';
import { TagBlock } from '@editions/kit/tag_block';

const casino = new Set(['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming']);
const slots = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const sports = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports']);
// Whatever their category: Joker123 is both a slots and a fishing game.
const fishing = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);

/** The four group lists, in catalogue order. */
export function selectFourGroups(games: readonly ListGameInfo[]): GameGroups {
  return {
    casino: games.filter((g) => g.type === 'CASINO' && casino.has(g.gameSwitch)),
    fishing: games.filter((g) => fishing.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slots.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sports.has(g.gameSwitch)),
  };
}

/** No hot group; every header shows only while the sports group has a game; tiles a 165th of the width high. */
export const fourGroupArea: GameAreaVariant = {
  hotGroup: false,
  headersFollowSports: true,
  categoryRatio: 165,
  maintenanceTitle: 'Under Maintenance',
};

export interface FourGroupHomeProps {
  jackpot: ReactNode;
  onLogin: () => unknown;
  onRegister: () => unknown;
  look: HomeLook;
  /** Colours of the group titles and their "All Games" pills; the kit's when unset. */
  headerColor?: string;
}

export function FourGroupHomeScreen({ jackpot, onLogin, onRegister, look, headerColor }: FourGroupHomeProps) {
  return (
    <EditionHomeScreen
      selectGroups={selectFourGroups}
      setsHotList={false}
      jackpot={jackpot}
      onLogin={onLogin}
      onRegister={onRegister}
      area={headerColor === undefined ? fourGroupArea : { ...fourGroupArea, headerColor }}
      look={look}
      afterPartners={<TagBlock />}
    />
  );
}
