/** The full-screen black layer with a spinner that takes every tap while a request runs. */
import { CircularProgress } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { black50 } from '@editions/kit/fixed_colors';
import { LazyBackdrop as Backdrop } from '@ui/lazy_overlays';
import { useMounted } from '@ui/use_mounted';

export function LoadingLayer({ open }: { open: boolean }) {
  const { t } = useTranslation();
  return (
    <Backdrop open={open} sx={{ zIndex: 2000, bgcolor: black50 }}>
      <CircularProgress aria-label={t('Loading')} sx={{ color: 'common.white' }} />
    </Backdrop>
  );
}

/** The layer's flag and a runner that shows it around one awaited step; a second run while one is on is refused. */
export function useLoadingLayer() {
  const [open, setOpen] = useState(false);
  const busy = useRef(false);
  const mounted = useMounted();
  const run = useCallback(
    async <T,>(step: () => Promise<T>): Promise<T | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      setOpen(true);
      try {
        return await step();
      } finally {
        busy.current = false;
        if (mounted.current) setOpen(false);
      }
    },
    [mounted],
  );
  return { open, run, mounted };
}
