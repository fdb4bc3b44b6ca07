/** Kalder's home page: the kit's brand home, its jackpot figure fading down to gold. */
import { amberJackpotColors, BrandHomeScreen } from '@editions/kit/screens/home/brand_home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';

export const kalderJackpotColors = amberJackpotColors('#fad9b0');

export function KalderHomeScreen() {
  return <BrandHomeScreen onLogin={onClickLogin} onRegister={onClickRegister} jackpotColors={kalderJackpotColors} />;
}
