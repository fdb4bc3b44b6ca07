/** The drawers as the edition's looks draw them. */
import { lazyComponent } from '@ui/lazy_component';

import type { EndDrawerActions, EndTile } from './drawer_props.ts';
import { EndDrawer, SideDrawer } from './drawers.tsx';

// the looks' code comes with the drawers' content, in one wait
const looked = () => Promise.all([import('./drawer_looks.tsx'), SideDrawer.preload(), EndDrawer.preload()]).then(([m]) => m);
export const LookedSideDrawer = lazyComponent<{ openLogin: () => unknown }>(() => looked().then((m) => m.SideDrawerScreen));
export const LookedEndDrawer = lazyComponent<{ tiles: readonly EndTile[]; actions?: EndDrawerActions }>(() =>
  looked().then((m) => m.EndDrawerScreen),
);
