/** The log-in card of the editions: version gate, remember-me, loading layer and result bars. */
import { lazyComponent } from '@ui/lazy_component';

import type { LoginCardProps } from './login_card_props.ts';

// the form and its text fields come with the first opening, not with the first screen
export const LoginCard = lazyComponent<LoginCardProps>(() => import('./login_card_form.tsx').then((m) => m.LoginCard));
