/** Selvo's log-in page: the loading layer covers the version check too; buttons without a visible edge. */
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

export function SelvoLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          <LoginCard
            page
            layerOverVersionCheck
            onClose={onClose}
            openRegister={onClickRegister}
            look={{ loginBorder: 'none', registerBorder: 'none' }}
          />
          <Box sx={{ height: 300 }} />
        </Box>
      }
    />
  );
}
