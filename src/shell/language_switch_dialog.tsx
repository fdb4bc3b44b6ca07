/** The language dialog: one flag per language the edition offers; OK switches. */
import { lazyComponent } from '@ui/lazy_component';

import type { LanguageSwitchDialogProps } from './language_choice.ts';

// its flags and list come with the first opening; until then nothing is drawn
export const LanguageSwitchDialog = lazyComponent<LanguageSwitchDialogProps>(
  () => import('./language_switch_body.tsx').then((m) => m.LanguageSwitchDialog),
  null,
);
