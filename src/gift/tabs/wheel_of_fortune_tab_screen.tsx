import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { GlobalVariable } from '@core/global_variable';
import { useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { MessageDialog } from '@ui/message_dialog';
import { useMounted } from '@ui/use_mounted';
import { WheelSpinner } from '@ui/wheel_spinner';

import { useInheritedGift } from '../inherited_gift.tsx';
import { LuckyWheelProvider } from '../lucky_wheel_provider.ts';

const noSpin = -99;
/** The lucky wheel: each tap on its centre asks the server for a draw and turns to the prize won. */
export function WheelOfFortuneTabScreen() {
  const { t } = useTranslation();
  const registry = useProviderTree();
  const gift = useInheritedGift();
  // The tab's own count, started again from the summary whenever that changes.
  const [source, setSource] = useState(gift.spinsLeft);
  const [spinsLeft, setSpinsLeft] = useState(gift.spinsLeft);
  if (source !== gift.spinsLeft) {
    setSource(gift.spinsLeft);
    setSpinsLeft(gift.spinsLeft);
  }
  const mounted = useMounted();

  const start = async (): Promise<number> => {
    // A wheel without sectors takes no spin, not even from the keyboard.
    if (gift.prizes.length === 0) return noSpin;
    const alert = new MessageDialog();
    if (spinsLeft <= 0) {
      void alert.androidAlertOk(t("You don't have enough points to spin right now!"));
      return noSpin;
    }
    const out = await LuckyWheelProvider.of(registry).loadLuckyWheel(gift.prizes);
    if (out.code !== '1' || !('result' in out)) {
      if (mounted.current) void alert.androidAlertOk('errMsg' in out ? out.errMsg : '');
      return noSpin;
    }
    setSpinsLeft((n) => n - 1);
    if (out.result === null) {
      if (mounted.current) void alert.androidAlertOk(`${t('You won')} ${out.amount}`);
      return noSpin;
    }
    return out.result;
  };

  const prizes = gift.prizes.map((p) => ({ name: p.prizeLabel, image: p.prizeImage }));
  return (
    <Box sx={{ bgcolor: 'common.white', display: 'flex', justifyContent: 'center', overflowX: 'hidden' }}>
      {/* one column as wide as the banner: on a screen under 400 the wheel stands out evenly at both sides, cut */}
      <Box
        sx={{
          width: '100%',
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          justifyItems: 'center',
          backgroundImage: 'url("assets/wheel_image/wheel_banner.png")',
          backgroundSize: 'cover',
        }}
      >
        {/* the leading blanks are part of the text; the spin figure is always 0 here; the break after the final
            line break keeps the empty line it ends in, which pre-wrap drops */}
        <Typography sx={{ color: 'common.white', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {`WHEEL OF FORTUNE\nDeposit Before You Can Play\n (Deposit ${gift.minimumDeposit} ${GlobalVariable.currencyName} get 1 spin)\n Number of Spins: 0\n`}
          <br />
        </Typography>
        <Box sx={{ pointerEvents: prizes.length === 0 ? 'none' : undefined }} aria-disabled={prizes.length === 0}>
          <WheelSpinner
            itemCount={prizes.length}
            prizes={prizes}
            backgroundImage="assets/wheel_image/turnplate-bg.png"
            centerImage="assets/wheel_image/wheel_spinner.png"
            onStart={start}
            isAsset={gift.usesDefaultWheel}
          />
        </Box>
      </Box>
    </Box>
  );
}
