/** Galdo's sign-up page. */
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { RegisterCard } from '@editions/kit/register_card';
import { onClickLogin } from './login_gate.tsx';

export function GaldoRegisterScreen({ onClose }: { onClose?: () => void }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          <RegisterCard page onClose={onClose} openLogin={onClickLogin} />
          <Box sx={{ height: 300 }} />
        </Box>
      }
    />
  );
}
