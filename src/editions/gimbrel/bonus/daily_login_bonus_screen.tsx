/** Gimbrel's daily log-in bonus: "Confirm" in the accent colour. */
import { usePalette } from '@ui/palette_context';
import { DailyLoginBonusScreen } from '@editions/kit/screens/bonus/index';
import { amberConfirmLook } from '@editions/kit/amber_site_looks';

export function GimbrelDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen confirmLook={amberConfirmLook(usePalette())} />;
}
