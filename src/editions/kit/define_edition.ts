/** The module an edition record becomes: what the shell starts, with its route table kept for the contract test. */
import type { StartableEdition } from '@shell/edition_switch';

import type { BarItem } from './screens/bottom_bar/nav_bar.tsx';
import type { EndTile } from './screens/drawers/drawer_props.ts';
import type { RouteEntry } from './shared_routes.tsx';

/** The module, with its route table kept for the edition's own lookup and the contract test. */
export type DefinedEdition = StartableEdition & {
  readonly routes: readonly RouteEntry[];
  readonly barItems: readonly BarItem[];
  readonly endTiles: readonly EndTile[];
};
