/**
 * The home page with the four hand-picked groups (Casino, Slots, Sports,
 * Fishing) whose headers all follow the sports group, the edition's jackpot
 * banner and the tag band under the partners. The edition gives its look
 * (entry buttons and their borders, VIP card) and its log-in gate.
 */
import type { ReactNode } from 'react';

import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { jokerFishingGroups } from '@editions/kit/presets/home_groups';
import { TagBlock } from '@editions/kit/tag_block';

import { groupSelector } from './game_groups.ts';

/** The four group lists, in catalogue order. */
export const selectFourGroups = groupSelector(jokerFishingGroups);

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
