/** The floating snack bar of a game screen (text shown as given, 1.5 s). */
import Snackbar from '@mui/material/Snackbar';

import { useValue } from '@core/change_notifier';

import type { SnackNotifier } from './snack.ts';

/** `color`: the bar's fill; the theme's snack colour when absent. */
export function GameSnack({ snack, color }: { snack: SnackNotifier; color?: string }) {
  const s = useValue(snack);
  return (
    <Snackbar
      key={s?.id}
      open={s !== null}
      autoHideDuration={1500}
      onClose={() => snack.hide()}
      message={<span style={{ display: 'block', textAlign: 'center', width: 218 }}>{s?.text}</span>}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{
        content: {
          role: 'status',
          sx: { width: 250, borderRadius: '10px', justifyContent: 'center', ...(color ? { bgcolor: color } : {}) },
        },
      }}
    />
  );
}
