import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';

import { useValue, ValueNotifier } from '@core/change_notifier';
import { useTranslation } from '@core/translation_react';

/** How many member requests are waiting; the layer shows while any is. */
const loadingCount = new ValueNotifier(0);

/** Covers the app while `work` runs, and hides again however it ends. */
export async function whileLoading<T>(work: () => Promise<T>): Promise<T> {
  loadingCount.value += 1;
  try {
    return await work();
  } finally {
    loadingCount.value -= 1;
  }
}

/** Black at half opacity with a spinner, above dialogs. */
export function LoadingLayer() {
  const { t } = useTranslation();
  const busy = useValue(loadingCount) > 0;
  return (
    <Backdrop open={busy} sx={{ zIndex: 1450, bgcolor: 'rgba(0,0,0,0.5)' }}>
      {busy && <CircularProgress aria-label={t('Loading')} sx={{ color: 'common.white' }} />}
    </Backdrop>
  );
}
