/** Tovik's multiple-account withdrawal form: up to three account cards (or add one) and an amount. */
import { Box } from '@mui/material';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { black, white } from '@editions/kit/fixed_colors';
import { TovikBankInfoScreen } from './bank_info_screen.tsx';

export function TovikMultipleWithdrawScreen() {
  const pal = usePalette();
  // The form's titles and notes take the page's white on the green panel.
  return (
    <Box sx={{ color: cssColor(pal.textColor) }}>
      <MultipleWithdrawForm
        addAccountForm={<TovikBankInfoScreen addAccount closeAfterBinding={false} />}
        look={{
          labelColor: cssColor(pal.textColor),
          addIconSize: 25,
          chipLit: cssGradient(pal.buttonGradient),
          chipUnlit: white,
          chipText: black,
          amountLabel: true,
          buttonRadius: 15,
          buttonText: cssColor(pal.navLabelColor),
          // Submit unframed; "Back" framed 2 wide in orange.
          buttonBorder: null,
          backBorder: '2px solid orange',
        }}
      />
    </Box>
  );
}
