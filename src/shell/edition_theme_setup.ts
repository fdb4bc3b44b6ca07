/**
 * The theme setup of start-up: the palette slots, the looks, the drawer shortcuts
 * and the home categories. No React here: start-up runs it before the screens' code has
 * loaded.
 */
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GridCategoryModel } from '@api/objects/grid_category_model';
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';

import type { EditionThemeModule } from './edition_switch.ts';

let appliedLooks: object = {};

/** The looks of the edition whose theme start-up applied; empty before. */
export const appliedEditionLooks = (): object => appliedLooks;

export function applyEditionTheme(theme: EditionThemeModule): void {
  VantorGlobal.apply(theme.palette);
  appliedLooks = theme.looks;
  GameStatusVariable.gridDrawerLeftList = theme.drawerShortcuts.map(
    ([icon, label, route]) => new DrawerLeftModel(icon, label, route),
  );
  GameStatusVariable.gridCategoryList = theme.homeCategories.map(([key, label, icon]) => new GridCategoryModel(key, label, icon));
}
