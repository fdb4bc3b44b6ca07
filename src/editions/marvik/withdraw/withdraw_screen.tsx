/** Marvik's one-account withdraw form: the kit's, each banner of a sent request gone after three seconds. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { SingleWithdrawForm, singleWithdrawAmounts, type SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';

const bannerTimes = { successMs: 3000, refusalMs: 3000 };

export function MarvikWithdrawScreen() {
  const pal = usePalette();
  // The picked chip in the highlight colour, the others on the plain tab grey; "Bank Info" centred.
  const look: SingleWithdrawLook = {
    chipLit: cssColor(pal.highlightColor),
    chipUnlit: cssColor(pal.idleTabColor),
    centredCardTitle: true,
  };
  return <SingleWithdrawForm amounts={singleWithdrawAmounts} look={look} {...bannerTimes} />;
}
