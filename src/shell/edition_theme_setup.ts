/**
 * The theme setup of start-up: the palette slots, the drawer shortcuts and the
 * home categories. No React here: start-up runs it before the screens' code has
 * loaded.
 */
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GridCategoryModel } from '@api/objects/grid_category_model';
import type { EditionThemeModule } from './edition_switch.ts';

export function applyEditionTheme(theme: EditionThemeModule): void {
  VantorGlobal.apply(theme.palette);
  GameStatusVariable.gridDrawerLeftList = theme.drawerShortcuts.map(
    ([icon, label, route]) => new DrawerLeftModel(icon, label, route),
  );
  GameStatusVariable.gridCategoryList = theme.homeCategories.map(([key, label, icon]) => new GridCategoryModel(key, label, icon));
}
