/**
 * The editions' themes (palette, drawer shortcuts, home categories) by name, each a
 * small chunk apart from the edition's screens: start-up sets the theme up while
 * React, the component library and the edition's own chunk are still on their way. An
 * edition's folder gives its palette (`<name>Theme` in theme.ts, with `<name>ThemeLists`
 * where its drawer or home lists differ from the kit's) and looks (`<name>Looks` in
 * looks.ts), from which the kit makes the module. A one-edition build keeps only its own.
 */
import { editionNames, type EditionName } from '@core/edition_profiles';
import type { EditionTheme } from '@core/edition_theme';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { themeModuleOf, type ThemeLists } from '@editions/kit/theme_module';
import type { EditionThemeModule } from '@shell/edition_switch';

import { byEdition } from './edition_folders.ts';

type Exports = Readonly<Record<string, unknown>>;

const themes = byEdition(import.meta.glob<Exports>('../editions/*/theme.ts'), 'theme.ts', editionNames);
const looks = byEdition(import.meta.glob<Exports>('../editions/*/looks.ts'), 'looks.ts', editionNames);

function exported<T>(module: Exports, name: string, file: string): T {
  if (!Object.hasOwn(module, name)) throw new Error(`src/editions/${file} exports no ${name}`);
  return module[name] as T;
}

async function themeOf(edition: EditionName): Promise<EditionThemeModule> {
  const [theme, look] = await Promise.all([themes[edition]?.(), looks[edition]?.()]);
  if (!theme || !look) throw new Error(`the edition ${edition} has no theme.ts and looks.ts in this build`);
  const lists = (theme[`${edition}ThemeLists`] ?? {}) as ThemeLists;
  return themeModuleOf(
    exported<EditionTheme>(theme, `${edition}Theme`, `${edition}/theme.ts`),
    exported<EditionLooks>(look, `${edition}Looks`, `${edition}/looks.ts`),
    lists,
  );
}

export const editionThemes = Object.fromEntries(editionNames.map((name) => [name, () => themeOf(name)])) as Record<
  EditionName,
  () => Promise<EditionThemeModule>
>;
