/** The floating snack bar of a game screen (text shown as given, 1.5 s). */
import Snackbar from '@mui/material/Snackbar';

import { useValue } from '@core/change_notifier';
import { useBarLife } from '@ui/bar_life';

import type { SnackNotifier } from './snack.ts';

/** `color`: the bar's fill; the theme's snack colour when absent. */
export function GameSnack({ snack, color }: { snack: SnackNotifier; color?: string }) {
  const s = useValue(snack);
  // 1.5 s from when it shows, whatever a pointer resting on it or the window's blur
  useBarLife(s?.id, 1500, () => snack.hide());
  return (
    <Snackbar
      key={s?.id}
      open={s !== null}
      // a tap beside it leaves it up
      onClose={(_e, reason) => reason !== 'clickaway' && snack.hide()}
      message={
        // centred, at most three lines, the rest cut with an ellipsis
        <span
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
            textAlign: 'center',
            width: 218,
          }}
        >
          {s?.text}
        </span>
      }
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{
        content: {
          role: 'status',
          // 250 wide on a phone too, where the bar would otherwise grow to the screen's width
          sx: {
            width: 250,
            boxSizing: 'border-box',
            minWidth: 0,
            flexGrow: 0,
            borderRadius: '10px',
            justifyContent: 'center',
            ...(color ? { bgcolor: color } : {}),
          },
        },
      }}
    />
  );
}
