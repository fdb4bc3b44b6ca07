import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VipScreen, type VipLook } from '@editions/kit/screens/vip/index';

export function DrelmVipScreen() {
  const pal = usePalette();
  const main = cssColor(pal.primaryColor);
  const look: VipLook = {
    barHeight: 10,
    depositBorder: `2px solid ${main}`,
    privileges: { width: 200, height: 56 },
    privilegesButton: { border: `3px solid ${cssColor(pal.borderColor)}`, radius: 28, fontSize: 22 },
  };
  return <VipScreen look={look} />;
}
