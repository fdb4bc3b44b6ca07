/** Pimra's multiple-account withdrawal form: up to three account cards (or add one) and an amount. */
import { Box } from '@mui/material';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { black, white } from '@editions/kit/fixed_colors';
import { PimraBankInfoScreen } from './bank_info_screen.tsx';

/**
 * The Box hands the palette's text colour down to whatever sets none of its own, while the look
 * covers the labels, chips and buttons by name. Chip text is black on the lit rose as well as the
 * unlit gold, so both gradients must stay light enough for it.
 */
export function PimraMultipleWithdrawScreen() {
  const pal = usePalette();
  return (
    <Box sx={{ color: cssColor(pal.textColor) }}>
      <MultipleWithdrawForm
        addAccountForm={<PimraBankInfoScreen addAccount closeAfterBinding={false} />}
        look={{
          labelColor: cssColor(pal.textColor),
          chipLit: cssGradient(pal.buttonGradient),
          chipUnlit: cssGradient(pal.secondaryButtonGradient),
          chipText: black,
          buttonText: white,
        }}
      />
    </Box>
  );
}
