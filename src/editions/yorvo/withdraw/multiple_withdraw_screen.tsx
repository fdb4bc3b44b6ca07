/** Yorvo's withdraw to one of up to three accounts (or add one), with the x1000 line for IDR and KHR. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { YorvoBankInfoScreen } from './bank_info_screen.tsx';

export function YorvoMultipleWithdrawScreen() {
  const pal = usePalette();
  // Without an account on file the red box shows, empty, and nothing is sent.
  return (
    <MultipleWithdrawForm
      addAccountForm={<YorvoBankInfoScreen addAccount closeAfterBinding={false} />}
      look={{
        labelColor: cssColor(pal.titleColor),
        addIconSize: 25,
        failedLogo: 'rgba(0,0,0,0.2)',
        chipLit: cssGradient(pal.buttonGradient),
        chipUnlit: cssColor(pal.subtitleColor),
        buttonBorder: null,
        noticeSize: 16,
        endSpace: false,
      }}
    />
  );
}
