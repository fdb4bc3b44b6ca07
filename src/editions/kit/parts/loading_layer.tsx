/** The full-screen black layer with a spinner that takes every tap while a request runs. */
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useValue, ValueNotifier } from '@core/change_notifier';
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

/** The layer's flag and a runner that shows it around one awaited step; a second run while one is on is refused. */
export function useLoadingLayer() {
  const [shown] = useState(() => new LayerShown(false));
  const busy = useRef(false);
  const mounted = useMounted();
  const run = useCallback(
    async <T,>(step: () => Promise<T>): Promise<T | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      shown.put(true);
      try {
        return await step();
      } finally {
        busy.current = false;
        if (mounted.current) shown.put(false);
      }
    },
    [mounted, shown],
  );
  return { shown, run, mounted };
}
