/** A log-in card's column with no room of its own: the card unpadded, its rows one on the next, the icons against their fields. */
import type { LoginLook } from '../screens/login/login_look.tsx';

export const bareLoginColumn = {
  gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
  fieldGap: 0,
  // the box row at the tap's least height
  tickRow: { height: 0, gap: 0 },
} as const satisfies LoginLook;
