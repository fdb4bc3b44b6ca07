/** The messages page: a fixed page that always reports no messages. */
import { Box, Divider, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { cssColor } from '@core/edition_theme';
import { buildProfile } from '@ui/build_profile';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { black, white } from '@editions/kit/fixed_colors';

/** `barText`: the colour of the bar's two texts, black when unset. */
export function MessagesScreen({ barText = black }: { barText?: string } = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <VantorScaffold
      body={
        <Box>
          {buildProfile()}
          <Box sx={{ bgcolor: cssColor(pal.primaryColor), display: 'flex', justifyContent: 'space-between', p: 1.5 }}>
            <Typography sx={{ color: barText }}>{t('Your Messages')}</Typography>
            <Typography sx={{ color: barText }}>{`${t('Total')} 0 ${t('Lines')}`}</Typography>
          </Box>
          <Typography sx={{ color: white, p: 1.5 }}>{t('No Message.')}</Typography>
          <Divider />
          <Box sx={{ height: 100 }} />
        </Box>
      }
    />
  );
}
