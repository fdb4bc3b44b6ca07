/** The sign-up card of the editions: registers, logs the new member in and opens "/home". */
import { lazyComponent } from '@ui/lazy_component';

import type { RegisterCardProps } from './register_card_props.ts';

// the form, its fields and pickers come with the first opening, not with the first screen
export const RegisterCard = lazyComponent<RegisterCardProps>(() =>
  import('./register_card_form.tsx').then((m) => m.RegisterCard),
);
