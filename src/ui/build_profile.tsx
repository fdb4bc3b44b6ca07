import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';

/** The account header of the member pages. The balance is the session's text as it stands. */
function ProfileHeader({ balanceColor }: { balanceColor: string }) {
  const { t } = useTranslation();
  // Re-read the session values whenever the balance poll or a log-in changes them.
  useValue(GlobalVariable.balanceNotifier);
  useValue(GlobalVariable.userNotifier);
  return (
    // the avatar and its lines side by side, no inset or gap between them
    <Box
      data-look="member-header"
      sx={{
        height: 120,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        backgroundImage: 'url(assets/images/banner-center.jpg)',
        // the picture covers the header, cropped round its centre
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Avatar src="assets/images/avtar-bg.png" alt={t('Avatar')} sx={{ width: 80, height: 80 }} />
      <Box>
        <Typography sx={{ color: 'common.white', fontSize: 18 }}>{GlobalVariable.username}</Typography>
        <Typography data-look="profile-balance" sx={{ color: 'common.white', fontSize: 14 }}>
          {`${t('Balance')} (${GlobalVariable.currencyName}) : `}
          <Box component="span" sx={{ color: balanceColor }}>
            {GlobalVariable.balance}
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}

/** The header, the balance in `balanceColor`. */
export const buildProfile = (balanceColor: string) => <ProfileHeader balanceColor={balanceColor} />;
