/** The red message bars along the bottom edge; each goes 3 seconds after it was shown. */
import { Box, Paper, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';

import { useValue } from '@core/change_notifier';
import { redAccent } from '@editions/kit/fixed_colors';
import { TimedBars } from '@ui/timed_bars';

export const messageBarMs = 3000;

/** `ms`: how long each bar stays (3 s when unset); `single`: one bar at a time, a new one in the place of the one shown (see `TimedBars`). */
export function useMessageBars({ ms = messageBarMs, single = false }: { ms?: number; single?: boolean } = {}) {
  const [list] = useState(() => new TimedBars<{ text: string }>(ms, single));
  useEffect(() => () => list.dispose(), [list]);
  const bars = useValue(list);
  const show = useCallback((text: string) => list.add({ text }), [list]);
  return { bars, show };
}

/**
 * `bottom`: the bars' distance from the bottom edge; 0 when unset. `fill`: their CSS colour; the red accent when
 * unset. `text`: their texts' CSS colour; white when unset. Every bar stands in the same place, the newer over the older.
 */
export function MessageBars({
  bars,
  bottom = 0,
  fill = redAccent,
  text = 'common.white',
  padding = 12,
  size,
  flat = false,
}: {
  bars: readonly { id: number; text: string }[];
  bottom?: number | undefined;
  fill?: string;
  text?: string;
  /** Room round the text in px. */
  padding?: number;
  /** The texts' size in px; the body text's when unset. */
  size?: number | undefined;
  /** No shadow round the bars. */
  flat?: boolean;
}) {
  if (bars.length === 0) return null;
  return (
    // one grid cell for all, each bar on the bottom edge: a later bar covers the earlier ones
    <Box sx={{ position: 'fixed', left: 0, right: 0, bottom, zIndex: 2100, display: 'grid', alignItems: 'end' }}>
      {bars.map((b) => (
        <Paper
          key={b.id}
          elevation={flat ? 0 : 10}
          role="alert"
          sx={{
            bgcolor: fill,
            color: text,
            p: `${padding}px`,
            textAlign: 'center',
            borderRadius: 0,
            gridArea: '1 / 1',
            transition: 'all 1s ease-in-out',
          }}
        >
          <Typography sx={{ whiteSpace: 'pre-line', ...(size !== undefined && { fontSize: size }) }}>{b.text}</Typography>
        </Paper>
      ))}
    </Box>
  );
}
