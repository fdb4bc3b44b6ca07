/** The red message bars along the bottom edge; each goes 3 seconds after it was shown. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Paper, Typography } from '@mui/material';

export const messageBarMs = 3000;

interface Bar {
  id: number;
  text: string;
}

/**
 * Each bar runs on its own timer: one shown at 0 ms and one at 1000 ms go at 3000 and 4000.
 */
export function useMessageBars() {
  const [bars, setBars] = useState<Bar[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Ids tell apart bars with the same text, so that a timer takes away its own bar only.
  const next = useRef(1);
  useEffect(() => {
    // The set stays the same object throughout, so timers added later are also cleared on unmount
    // and none sets state afterwards.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  // Keeps its identity between renders, so it can be a dependency of an effect without running it
  // again.
  const show = useCallback((text: string) => {
    const id = next.current++;
    setBars((b) => [...b, { id, text }]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBars((b) => b.filter((x) => x.id !== id));
    }, messageBarMs);
    timers.current.add(timer);
  }, []);
  return { bars, show };
}

export function MessageBars({ bars }: { bars: readonly Bar[] }) {
  if (bars.length === 0) return null;
  return (
    <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 2100 }}>
      {bars.map((b) => (
        <Paper key={b.id} elevation={10} role="alert" sx={{ bgcolor: '#ff5252', color: 'common.white', p: 1.5, textAlign: 'center', borderRadius: 0, transition: 'all 1s ease-in-out' }}>
          <Typography sx={{ whiteSpace: 'pre-line' }}>{b.text}</Typography>
        </Paper>
      ))}
    </Box>
  );
}
