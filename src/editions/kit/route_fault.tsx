/** What a route shows in its page's place when its caller passed arguments of another shape. */
import { Box, Typography } from '@mui/material';

import { useTranslation } from '@core/translation_react';

export function RouteFault() {
  const { t } = useTranslation();
  return (
    <Box component="main" data-look="route-fault" sx={{ p: 3 }}>
      <Typography role="alert">{t('Something went wrong. Please try again later.')}</Typography>
    </Box>
  );
}

export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/** A list argument with at least `n` items, or nothing. */
export const listOf = (a: unknown, n: number): readonly unknown[] | undefined =>
  Array.isArray(a) && a.length >= n ? a : undefined;
