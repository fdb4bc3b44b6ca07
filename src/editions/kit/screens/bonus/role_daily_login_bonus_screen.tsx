/** The daily log-in bonus page by palette roles: a missed day in the accent colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { DailyLoginBonusScreen } from './daily_login_bonus_screen.tsx';

export function RoleDailyLoginBonusScreen() {
  const pal = resolvePalette(usePalette());
  return <DailyLoginBonusScreen dayFills={{ timeout: cssColor(pal.accentColor) }} />;
}
