/** Turns an edition's data into the module the shell loads: route table, bars, drawers and theme. */
import type { ComponentType } from 'react';
import type { EditionName, EditionThemeModule, StartableEdition } from '@shell/edition_switch';
import type { EndTile } from './drawers.tsx';
import type { BarItem } from './nav_bar.tsx';
import { editionRoutes, routeLookup, type EditionPages } from './route_table.tsx';
import type { RouteEntry } from './shared_routes.tsx';

export interface EditionDefinition {
  readonly name: EditionName;
  /** A page for every route name each edition has. */
  readonly pages: EditionPages;
  /** Names only this edition knows, after the shared ones. */
  readonly extraRoutes?: readonly RouteEntry[];
  readonly BottomNavBar: ComponentType;
  readonly DrawerScreen: ComponentType;
  readonly DrawerEndScreen: ComponentType;
  /** The items the bottom bar and the end drawer show, for checks that need no rendering. */
  readonly barItems: readonly BarItem[];
  readonly endTiles: readonly EndTile[];
  readonly theme: EditionThemeModule;
}

/** The module, with its route table kept for the edition's own lookup and the contract test. */
export type DefinedEdition = StartableEdition & {
  readonly routes: readonly RouteEntry[];
  readonly barItems: readonly BarItem[];
  readonly endTiles: readonly EndTile[];
};

export function defineEdition(d: EditionDefinition): DefinedEdition {
  const routes = editionRoutes(d.pages, d.extraRoutes);
  const route = routeLookup(routes);
  return {
    name: d.name,
    routes,
    route,
    BottomNavBar: d.BottomNavBar,
    DrawerScreen: d.DrawerScreen,
    DrawerEndScreen: d.DrawerEndScreen,
    barItems: d.barItems,
    endTiles: d.endTiles,
    theme: d.theme,
  };
}
