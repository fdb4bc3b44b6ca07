/** The module an edition record becomes: what the shell starts, with its route table kept for the contract test. */
import type { StartableEdition } from '@shell/edition_switch';

import type { EndTile } from './drawers.tsx';
import type { BarItem } from './nav_bar.tsx';
import type { RouteEntry } from './shared_routes.tsx';

/** The module, with its route table kept for the edition's own lookup and the contract test. */
export type DefinedEdition = StartableEdition & {
  readonly routes: readonly RouteEntry[];
  readonly barItems: readonly BarItem[];
  readonly endTiles: readonly EndTile[];
};
