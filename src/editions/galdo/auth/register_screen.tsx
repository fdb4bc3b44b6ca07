/** Galdo's sign-up page: phone, password, bank and bank account, one step at a time. */
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { StepRegisterCard, type MemberBankLoader } from '@editions/kit/step_register_card';

export function GaldoRegisterScreen({ loadBanks }: { loadBanks?: MemberBankLoader }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          <StepRegisterCard {...(loadBanks ? { loadBanks } : {})} />
          <Box sx={{ height: 300 }} />
        </Box>
      }
    />
  );
}
