/** Galdo's log-in page. */
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { LoginCard } from '@editions/kit/login_card';
import { onClickRegister } from './login_gate.tsx';

/**
 * The card's way to sign-up is the login gate's onClickRegister, and onClose may be undefined. The
 * empty box adds 300 of height below the card.
 */
export function GaldoLoginScreen({ onClose }: { onClose?: () => void }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          <LoginCard page onClose={onClose} openRegister={onClickRegister} />
          <Box sx={{ height: 300 }} />
        </Box>
      }
    />
  );
}
