/** Jostra's home page: no jackpot, Login/Register with their icons, the VIP box and the tag badge between the footers. */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { allBetCasinos, jokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import { TagHomeScreen } from '@editions/kit/screens/home/tag_home_screen';

/** The kit's Joker fishing rows with the site's casinos. */
export const selectAllGames = jokerFishingGroups(allBetCasinos);

const vip = (pal: ResolvedPalette) => ({
  joinVip: { gradient: cssGradient(pal.secondaryButtonGradient) },
  joinVipText: 'Join VIP',
  vipCard: { fill: cssGradient(pal.buttonGradient) },
});

export function JostraHomeScreen({ gate = pageGate }: KitPageProps) {
  return (
    <TagHomeScreen
      selectGroups={selectAllGames}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      loginIcon="assets/menues/red/edit.svg"
      tagImage="assets/menues/red/tag.png"
      categoryRatio={165}
      vip={vip}
    />
  );
}
