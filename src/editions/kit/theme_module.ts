/**
 * The theme module start-up applies, made from an edition record's palette and looks. No
 * React here: start-up loads it apart from the edition's screens.
 */
import type { EditionTheme } from '@core/edition_theme';
import type { EditionThemeModule } from '@shell/edition_switch';

import type { EditionLooks } from './edition_looks.tsx';
import { kitDrawerShortcuts, kitHomeCategories } from './theme_lists.ts';

export type ThemeLists = Partial<Pick<EditionThemeModule, 'drawerShortcuts' | 'homeCategories'>>;

export const themeModuleOf = (palette: EditionTheme, looks: EditionLooks, lists: ThemeLists = {}): EditionThemeModule => ({
  palette,
  looks,
  drawerShortcuts: lists.drawerShortcuts ?? kitDrawerShortcuts,
  homeCategories: lists.homeCategories ?? kitHomeCategories,
});
