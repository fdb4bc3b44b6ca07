/** Rudna's VIP page: the kit's, with bars 10 high, framed deposit boxes and the round, framed privileges button. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VipScreen } from '@editions/kit/screens/vip/index';

export function RudnaVipScreen() {
  const pal = usePalette();
  return (
    <VipScreen
      look={{
        barHeight: 10,
        depositBorder: '2px solid',
        privileges: { width: 200, height: 56 },
        privilegesButton: { borderRadius: 28, border: `3px solid ${cssColor(pal.borderColor)}`, fontSize: 22 },
      }}
    />
  );
}
