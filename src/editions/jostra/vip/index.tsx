/** Jostra's VIP page: the kit's, with bars 10 high, deposit boxes framed 2 wide and boxed strip arrows. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VipScreen } from '@editions/kit/screens/vip/index';

export function JostraVipScreen() {
  const pal = usePalette();
  return (
    <VipScreen look={{ barHeight: 10, depositBorder: `2px solid ${cssColor(pal.borderColor)}`, arrowFill: 'rgba(0,0,0,0.5)' }} />
  );
}
