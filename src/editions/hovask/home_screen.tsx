/** Hovask's home page: no jackpot, Login/Register with their icons, the red VIP card and the tag picture between the footers. */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { allBetCasinos, jokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import { TagHomeScreen } from '@editions/kit/screens/home/tag_home_screen';

/** The kit's Joker fishing rows with the site's casinos. */
export const selectAllGames = jokerFishingGroups(allBetCasinos);

const vip = (pal: ResolvedPalette) => ({
  joinVip: { gradient: cssGradient(pal.buttonGradient), border: '3px solid #FF8102' },
  joinVipText: 'Join VIP',
  // White words: the gold title colour is too faint on the light end of the red.
  vipCard: { fill: 'linear-gradient(#A50505, #F74747)', text: '#FFFFFF' },
});

export function HovaskHomeScreen({ gate = pageGate }: KitPageProps) {
  return (
    <TagHomeScreen
      selectGroups={selectAllGames}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      loginIcon="assets/menues/red/edit.svg"
      tagImage="assets/menues/red/tag.png"
      categoryRatio={165}
      accountBorder={2}
      // Dark words on the gold second box, where white measures 1.5:1.
      secondText="#3D0808"
      vip={vip}
    />
  );
}
