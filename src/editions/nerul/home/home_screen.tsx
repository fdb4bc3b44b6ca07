/** Nerul's home page: the kit's brand home, its jackpot figure fading down to a light amber. */
import { amberJackpotColors, BrandHomeScreen } from '@editions/kit/screens/home/brand_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';

export const nerulJackpotColors = amberJackpotColors('#fcb866');

export function NerulHomeScreen() {
  return <BrandHomeScreen onLogin={onClickLogin} onRegister={onClickRegister} jackpotColors={nerulJackpotColors} />;
}
