/*
 * Centres a progress ring in the box that holds it, which needs a height of its own for the
 * vertical centring; both exported sizes share one Spinner, with a translated name for screen
 * readers.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import { useTranslation } from '@core/translation_react';

function Spinner({ color, size }: { color: string; size: number }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <CircularProgress size={size} sx={{ color }} aria-label={t('Loading')} />
    </Box>
  );
}

export const CheckIndicatorSmall = ({ color }: { color: string }) => <Spinner color={color} size={20} />;
export const CheckIndicatorMedium = ({ color }: { color: string }) => <Spinner color={color} size={30} />;
