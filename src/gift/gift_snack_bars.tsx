import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useValue } from '@core/change_notifier';
import { TimedBars } from '@ui/timed_bars';

/** How long one bar stays, from the moment it was added. */
const giftSnackMs = 3000;

export type GiftSnackTone = 'success' | 'failure';

/** The bars on screen, oldest first. */
export const giftSnacks = new TimedBars<{ text: string; tone: GiftSnackTone }>(giftSnackMs);

/** Adds a bar along the bottom edge, above dialogs; each goes on its own after 3 seconds. */
export function showGiftSnack(text: string, tone: GiftSnackTone = 'failure'): void {
  giftSnacks.add({ text, tone });
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export function GiftSnackBars() {
  const snacks = useValue(giftSnacks);
  if (snacks.length === 0) return null;
  return (
    <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1500 }}>
      {snacks.map((s) => (
        <Box
          key={s.id}
          sx={{
            bgcolor: s.tone === 'success' ? 'success.main' : 'error.main',
            color: 'common.white',
            p: 1.5,
            animation: `${fadeIn} 1s ease-in`,
          }}
        >
          <Typography role="status" data-tone={s.tone} sx={{ textAlign: 'center' }}>
            {s.text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
