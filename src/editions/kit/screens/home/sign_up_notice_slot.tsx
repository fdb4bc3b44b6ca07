/** Where the home shows the new member's log-in details: only after a sign-up, so their card's code comes after the first screen. */
import { useEffect } from 'react';

import { useValue } from '@core/change_notifier';
import { afterFirstScreen } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';
import { logSwallowed } from '@platform/log';
import { lazyComponent } from '@ui/lazy_component';

import type { SignUpCardBody, SignUpCardMode, SignUpDetailsBox } from './sign_up_notice.tsx';

export const SignUpNoticeCard = lazyComponent(
  afterFirstScreen(() => import('./sign_up_notice.tsx').then((m) => m.SignUpNotice)),
  null,
);

export function SignUpNoticeSlot(card: {
  mode?: SignUpCardMode;
  radius?: number;
  padding?: number;
  body?: SignUpCardBody;
  details?: SignUpDetailsBox;
}) {
  const details = useValue(GlobalVariable.isRegisterListener);
  // with the first screen's later parts, well before any sign-up ends
  useEffect(() => {
    void SignUpNoticeCard.preload().catch((e: unknown) =>
      logSwallowed('the sign-up notice card loads again when it is shown', e),
    );
  }, []);
  return details.length === 0 ? null : <SignUpNoticeCard {...card} />;
}
