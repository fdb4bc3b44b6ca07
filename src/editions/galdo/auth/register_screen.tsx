/** Galdo's sign-up page: phone, password, bank and bank account, one step at a time. */
import { Box } from '@mui/material';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { NavigationProvider } from '@shell/navigation_provider';
import { StepRegisterCard, type BankLoader } from '@editions/kit/step_register_card';

/**
 * Without loadBanks the prop is left out altogether, not passed as undefined, so the card sees no
 * such key. NavigationProvider.of() is called at the tap and not during render, so it finds the
 * provider of that moment.
 */
export function GaldoRegisterScreen({ loadBanks }: { loadBanks?: BankLoader }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          <StepRegisterCard
            page
            stopsOnOldVersion
            gridColumns={4}
            openLogin={() => NavigationProvider.of().navigatePage('/login')}
            {...(loadBanks ? { loadBanks } : {})}
          />
          <Box sx={{ height: 300 }} />
        </Box>
      }
    />
  );
}
