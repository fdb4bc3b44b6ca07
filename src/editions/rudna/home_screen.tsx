/** Rudna's home page: no jackpot, Login/Register with their icons, the green VIP card and the tag picture between the footers. */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { selectJokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import { TagHomeScreen } from '@editions/kit/screens/home/tag_home_screen';

/** The kit's game groups with Joker123 among the fishing games. */
export const selectAllGames = selectJokerFishingGroups;

const vip = (pal: ResolvedPalette) => ({
  joinVip: { gradient: cssGradient(pal.buttonGradient), border: '3px solid orange' },
  joinVipText: 'Join VIP',
  // Dark green words on the light green card.
  vipCard: { fill: 'linear-gradient(#25CB87, #8CFB6F)', text: '#0b3d26' },
});

export function RudnaHomeScreen({ gate = pageGate }: KitPageProps) {
  return (
    <TagHomeScreen
      selectGroups={selectAllGames}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      loginIcon="assets/rudna_assets/images/edit.svg"
      tagImage="assets/rudna_assets/images/tag.png"
      accountBorder={2}
      // Dark words on the gold second box, where white measures 1.5:1.
      secondText="#0b3d26"
      vip={vip}
    />
  );
}
