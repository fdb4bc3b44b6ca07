/** Hovask's home page: no jackpot, Login/Register with their icons, the red VIP card and the tag picture between the footers. */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { TagHomeScreen } from '@editions/kit/screens/home/tag_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';

const vip = (pal: ResolvedPalette) => ({
  joinVip: { gradient: cssGradient(pal.buttonGradient), border: '3px solid #FF8102' },
  joinVipText: 'Join VIP',
  // White words: the gold title colour is too faint on the light end of the red.
  vipCard: { fill: 'linear-gradient(#A50505, #F74747)', text: '#FFFFFF' },
});

export function HovaskHomeScreen() {
  return (
    <TagHomeScreen
      selectGroups={selectAllGames}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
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
