/** The daily log-in bonus page's state: the week's days and targets, the picked day, and its claim. */
import { useEffect, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { afterNextFrame } from '@core/first_frame';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { DailyLogInBonusProviderKey } from '@providers/provider_keys';
import { LanguageProviderKey } from '@shell/provider_keys';
import { snackBar } from '@ui/snack_bar';

export function useDailyLoginBonus() {
  const { t } = useTranslation();
  const provider = useProvider(DailyLogInBonusProviderKey);
  useListen(provider);
  useListen(useProvider(LanguageProviderKey));
  const [picked, setPicked] = useState(0);
  // the week loads once the page's first frame is drawn, with what the provider held before
  useEffect(() => afterNextFrame(() => void provider.getDailyLoginBonus()), [provider]);

  const days = provider.dailyLoginBonusList;
  const targets = provider.turnoverTargetList;
  const day = days[picked];
  const date = day?.date ?? '';

  // A day without a date has nothing to claim.
  const confirm = async () => {
    if (date === '') return;
    const r = await provider.dailyLoginSubmit(date);
    if (r.errMsg === '1') {
      snackBar.success(t('Successful'));
      void provider.getDailyLoginBonus();
    } else snackBar.failure(t(r.errMsg));
  };

  return { provider, days, targets, picked, setPicked, day, date, confirm };
}
