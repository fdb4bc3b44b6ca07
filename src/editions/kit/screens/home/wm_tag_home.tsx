/** The tag home of the sites whose casino row is WM Casino: the Joker fishing rows, Login beside its edit icon. */
import type { ComponentProps } from 'react';
import type { KitPageProps } from '../../edition_looks.tsx';
import { pageGate } from '../../login_gate.tsx';
import { jokerFishingGroups, wmCasinos } from './joker_fishing_groups.ts';
import { TagHomeScreen } from './tag_home_screen.tsx';

export const wmGameGroups = jokerFishingGroups(wmCasinos);

type Own = Pick<ComponentProps<typeof TagHomeScreen>, 'tagImage' | 'vip' | 'bannerRatio' | 'jackpot'>;

export function WmTagHome({ gate = pageGate, ...own }: Pick<KitPageProps, 'gate'> & Own) {
  return (
    <TagHomeScreen
      selectGroups={wmGameGroups}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      loginIcon="assets/vantor_assets/home_icons/edit.svg"
      {...own}
    />
  );
}
