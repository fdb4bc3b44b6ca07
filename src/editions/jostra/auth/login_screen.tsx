/** Jostra's log-in page: the sign-up question under its picture, the message bars 70 above the bottom. */
import { Box } from '@mui/material';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

export function JostraLoginScreen({ onClose }: { onClose?: () => void }) {
  const pal = usePalette();
  // Light texts and icons on the dark card.
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px', pb: '600px' }}>
          <Box sx={{ maxWidth: 500, mx: 'auto' }}>
            <LoginCard
              page
              onClose={onClose}
              openRegister={onClickRegister}
              look={{ questionBelowPicture: true, iconTint: cssColor(pal.iconColor) }}
              textColor={cssColor(pal.textColor)}
              barsBottom={70}
            />
          </Box>
        </Box>
      }
    />
  );
}
