/** Sablo's one-account withdraw form: the kit's, the lit chip on the button gradient, Submit in a thick orange frame. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { SingleWithdrawForm, singleWithdrawAmounts } from '@editions/kit/forms/single_withdraw_form';

// Each banner of a sent request goes after three seconds.
const bannerTimes = { successMs: 3000, refusalMs: 3000 };

export function SabloWithdrawScreen() {
  const pal = usePalette();
  const look = {
    chipLit: cssGradient(pal.buttonGradient),
    chipUnlit: 'transparent',
    chipText: cssColor(pal.captionColor),
    submit: { border: '3px solid orange' },
  };
  return <SingleWithdrawForm amounts={singleWithdrawAmounts} look={look} {...bannerTimes} />;
}
