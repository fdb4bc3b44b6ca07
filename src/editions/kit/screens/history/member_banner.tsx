/** The history pages' member header: avatar, user name and balance on the centre banner. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

import { GlobalVariable } from '@core/global_variable';
import { white } from '@editions/kit/fixed_colors';

export function MemberBanner() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        height: 120,
        backgroundImage: 'url("assets/images/banner-center.jpg")',
        backgroundSize: 'cover',
        display: 'flex',
        alignItems: 'center',
        pl: '20px',
      }}
    >
      <Box
        component="img"
        src="assets/images/avatar-10.jpg"
        alt=""
        sx={{ width: 80, height: 80, borderRadius: '50%', m: '10px' }}
      />
      <Box>
        <Typography sx={{ color: white, fontSize: 18 }}>{GlobalVariable.username}</Typography>
        <Typography sx={{ color: white, mt: '5px' }}>
          {`${t('Balane')} (${GlobalVariable.currencyName}) : `} <b style={{ color: 'orange' }}>{GlobalVariable.balance}</b>
        </Typography>
      </Box>
    </Box>
  );
}
