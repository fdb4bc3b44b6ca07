/** The messages page: a fixed page that always reports no messages. */
import { Box, Divider, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { buildProfile } from '@ui/build_profile';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { color } from '@editions/kit/palette';

export function MessagesScreen() {
  const { t } = useTranslation();
  return (
    <VantorScaffold
      body={
        <Box>
          {buildProfile()}
          <Box sx={{ bgcolor: color('primaryColor'), display: 'flex', justifyContent: 'space-between', p: 1.5 }}>
            <Typography sx={{ color: '#000' }}>{t('Your Messages')}</Typography>
            <Typography sx={{ color: '#000' }}>{`${t('Total')} 0 ${t('Lines')}`}</Typography>
          </Box>
          <Typography sx={{ color: '#fff', p: 1.5 }}>{t('No Message.')}</Typography>
          <Divider />
          <Box sx={{ height: 100 }} />
        </Box>
      }
    />
  );
}
