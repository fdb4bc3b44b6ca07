/** The several-account withdrawal form of the editions drawn by palette roles. */
import { Box } from '@mui/material';

import { cssColor, cssGradient } from '@core/edition_theme';
import { white } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { usePalette } from '@ui/palette_context';

/** The multiple-account withdrawal form: up to three account cards (or add one) and an amount. */
export function PaletteMultipleWithdrawScreen() {
  const pal = usePalette();
  // The form's titles and notes take the page's text colour.
  return (
    <Box sx={{ color: cssColor(pal.textColor) }}>
      <MultipleWithdrawForm
        addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />}
        look={{
          labelColor: cssColor(pal.textColor),
          addIconSize: 25,
          // The typed preset on the highlight gradient, the others on the plain one, numbers in white.
          chipLit: cssGradient(pal.tabSelectedGradient),
          chipUnlit: cssGradient(pal.tabGradient),
          chipText: white,
          amountLabel: true,
          buttonRadius: 15,
          buttonText: cssColor(pal.navLabelColor),
        }}
      />
    </Box>
  );
}
