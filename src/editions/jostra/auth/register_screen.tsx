/** Jostra's sign-up page: phone, passwords, a bank from the logo grid, then the account details. */
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { BankStepRegisterCard, type BankListLoader } from '@editions/kit/bank_step_register_card';
import { registerBannerImage } from '../jostra_settings.ts';
import { onClickLogin } from './login_gate.tsx';

export function JostraRegisterScreen({ onClose, loadBanks }: { onClose?: () => void; loadBanks?: BankListLoader }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px', pb: '50px' }}>
          <BankStepRegisterCard
            onClose={onClose}
            openLogin={onClickLogin}
            banner={registerBannerImage()}
            {...(loadBanks ? { loadBanks } : {})}
          />
        </Box>
      }
    />
  );
}
