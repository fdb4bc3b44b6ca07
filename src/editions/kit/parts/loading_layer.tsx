/** The full-screen black layer with a spinner that takes every tap while a request runs. */
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useRef, useState } from 'react';

import { useValue, ValueNotifier } from '@core/change_notifier';
import { useTranslation } from '@core/translation_react';
import { black50 } from '@editions/kit/fixed_colors';
import { useMounted } from '@ui/use_mounted';

/** The layer of a `useLoadingLayer`: it alone redraws when the layer shows or goes, not the screen that holds it. */
export function LoadingLayer({ state }: { state: LoadingLayerState }) {
  const { t } = useTranslation();
  const open = useValue(state.shown);
  return (
    // up and gone at once, with no fade: it takes every tap from the moment it is shown
    open && (
      <Box
        data-look="loading-layer"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 2000,
          bgcolor: black50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label={t('Loading')} sx={{ color: 'common.white' }} />
      </Box>
    )
  );
}

/** Whether the layer is up. */
class LayerShown extends ValueNotifier<boolean> {
  put(on: boolean): void {
    this.value = on;
  }
}

export type LoadingLayerState = ReturnType<typeof useLoadingLayer>;

/**
 * The layer's flag and two runners that show it around one awaited step: `run` refuses a second
 * run while one is on; `runAlong` runs beside any that are on, the layer up until the last ends.
 */
export function useLoadingLayer() {
  const [shown] = useState(() => new LayerShown(false));
  const running = useRef(0);
  const mounted = useMounted();
  const start = useCallback(
    async <T,>(step: () => Promise<T>): Promise<T> => {
      running.current += 1;
      shown.put(true);
      try {
        return await step();
      } finally {
        running.current -= 1;
        if (running.current === 0 && mounted.current) shown.put(false);
      }
    },
    [mounted, shown],
  );
  const run = useCallback(
    async <T,>(step: () => Promise<T>): Promise<T | undefined> => (running.current > 0 ? undefined : start(step)),
    [start],
  );
  return { shown, run, runAlong: start, mounted };
}
