/** The footer of slot-provider chips: log-in, the provider's wallet dialog, or its slot lobby. */
import { afterFirstScreen } from '@core/first_frame';
import { lazyComponent } from '@ui/lazy_component';

/** Below the fold on every page that has it: its code comes after the first screen, and nothing stands in meanwhile. */
export const FooterScreen = lazyComponent<{ color: string; ink?: boolean; plain?: boolean }>(
  afterFirstScreen(() => import('./footer_chips.tsx').then((m) => m.FooterChips)),
  null,
);
