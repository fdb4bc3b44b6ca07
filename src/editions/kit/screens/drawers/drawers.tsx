/** The editions' side drawer (shortcuts) and end drawer (name, balance and account tiles). */
import { lazyComponent } from '@ui/lazy_component';

import type { EndDrawerProps, SideDrawerProps } from './drawer_props.ts';

// a drawer's content (and the gift and balance calls behind its tiles) comes with its first opening
export const SideDrawer = lazyComponent<SideDrawerProps>(() => import('./drawers_body.tsx').then((m) => m.SideDrawer));
export const EndDrawer = lazyComponent<EndDrawerProps>(() => import('./drawers_body.tsx').then((m) => m.EndDrawer));
