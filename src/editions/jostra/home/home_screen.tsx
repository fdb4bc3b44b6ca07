/** Jostra's home page: no jackpot, Login/Register with their icons, the VIP box and the tag badge between the footers. */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { TagHomeScreen } from '@editions/kit/screens/home/tag_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';

const vip = (pal: ResolvedPalette) => ({
  joinVip: { gradient: cssGradient(pal.secondaryButtonGradient) },
  joinVipText: 'Join VIP',
  vipCard: { fill: cssGradient(pal.buttonGradient) },
});

export function JostraHomeScreen() {
  return (
    <TagHomeScreen
      selectGroups={selectAllGames}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      loginIcon="assets/menues/red/edit.svg"
      tagImage="assets/menues/red/tag.png"
      categoryRatio={165}
      vip={vip}
    />
  );
}
