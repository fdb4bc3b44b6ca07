/**
 * The editions' themes (palette, drawer shortcuts, home categories) by name, each a
 * small chunk apart from the edition's screens: start-up sets the theme up while
 * React, the component library and the edition's own chunk are still on their way. An
 * edition kept as a record gives its palette and looks, from which the kit makes the module.
 */
import type { EditionName } from '@core/edition_profiles';
import { homeCategoriesWithoutExchange } from '@editions/kit/theme_lists';
import { themeModuleOf } from '@editions/kit/theme_module';
import type { EditionThemeModule } from '@shell/edition_switch';

export const editionThemes: Record<EditionName, () => Promise<EditionThemeModule>> = {
  vantor: () =>
    Promise.all([import('@editions/vantor/theme'), import('@editions/vantor/looks')]).then(([t, l]) =>
      themeModuleOf(t.vantorTheme, l.vantorLooks),
    ),
  brimtal: () =>
    Promise.all([import('@editions/brimtal/theme'), import('@editions/brimtal/looks')]).then(([t, l]) =>
      themeModuleOf(t.brimtalTheme, l.brimtalLooks),
    ),
  tolpin: () =>
    Promise.all([import('@editions/tolpin/theme'), import('@editions/tolpin/looks')]).then(([t, l]) =>
      themeModuleOf(t.tolpinTheme, l.tolpinLooks),
    ),
  zulkan: () =>
    Promise.all([import('@editions/zulkan/theme'), import('@editions/zulkan/looks')]).then(([t, l]) =>
      themeModuleOf(t.zulkanTheme, l.zulkanLooks),
    ),
  drelm: () =>
    Promise.all([import('@editions/drelm/theme'), import('@editions/drelm/looks')]).then(([t, l]) =>
      themeModuleOf(t.drelmTheme, l.drelmLooks),
    ),
  wembo: () =>
    Promise.all([import('@editions/wembo/theme'), import('@editions/wembo/looks')]).then(([t, l]) =>
      themeModuleOf(t.wemboTheme, l.wemboLooks),
    ),
  vostek: () =>
    Promise.all([import('@editions/vostek/theme'), import('@editions/vostek/looks')]).then(([t, l]) =>
      themeModuleOf(t.vostekTheme, l.vostekLooks),
    ),
  yorvo: () =>
    Promise.all([import('@editions/yorvo/theme'), import('@editions/yorvo/looks')]).then(([t, l]) =>
      themeModuleOf(t.yorvoTheme, l.yorvoLooks),
    ),
  rudna: () =>
    Promise.all([import('@editions/rudna/theme'), import('@editions/rudna/looks')]).then(([t, l]) =>
      themeModuleOf(t.rudnaTheme, l.rudnaLooks),
    ),
  bramlo: () =>
    Promise.all([import('@editions/bramlo/theme'), import('@editions/bramlo/looks')]).then(([t, l]) =>
      themeModuleOf(t.bramloTheme, l.bramloLooks),
    ),
  lurma: () =>
    Promise.all([import('@editions/lurma/theme'), import('@editions/lurma/looks')]).then(([t, l]) =>
      themeModuleOf(t.lurmaTheme, l.lurmaLooks),
    ),
  tovik: () =>
    Promise.all([import('@editions/tovik/theme'), import('@editions/tovik/looks')]).then(([t, l]) =>
      themeModuleOf(t.tovikTheme, l.tovikLooks),
    ),
  pyrell: () =>
    Promise.all([import('@editions/pyrell/theme'), import('@editions/pyrell/looks')]).then(([t, l]) =>
      themeModuleOf(t.pyrellTheme, l.pyrellLooks, { homeCategories: homeCategoriesWithoutExchange }),
    ),
  nerul: () =>
    Promise.all([import('@editions/nerul/theme'), import('@editions/nerul/looks')]).then(([t, l]) =>
      themeModuleOf(t.nerulTheme, l.nerulLooks),
    ),
  jostra: () =>
    Promise.all([import('@editions/jostra/theme'), import('@editions/jostra/looks')]).then(([t, l]) =>
      themeModuleOf(t.jostraTheme, l.jostraLooks),
    ),
  crospa: () =>
    Promise.all([import('@editions/crospa/theme'), import('@editions/crospa/looks')]).then(([t, l]) =>
      themeModuleOf(t.crospaTheme, l.crospaLooks),
    ),
  kalder: () =>
    Promise.all([import('@editions/kalder/theme'), import('@editions/kalder/looks')]).then(([t, l]) =>
      themeModuleOf(t.kalderTheme, l.kalderLooks),
    ),
  galdo: () =>
    Promise.all([import('@editions/galdo/theme'), import('@editions/galdo/looks')]).then(([t, l]) =>
      themeModuleOf(t.galdoTheme, l.galdoLooks),
    ),
  hovask: () =>
    Promise.all([import('@editions/hovask/theme'), import('@editions/hovask/looks')]).then(([t, l]) =>
      themeModuleOf(t.hovaskTheme, l.hovaskLooks),
    ),
  marvik: () =>
    Promise.all([import('@editions/marvik/theme'), import('@editions/marvik/looks')]).then(([t, l]) =>
      themeModuleOf(t.marvikTheme, l.marvikLooks),
    ),
  cradow: () =>
    Promise.all([import('@editions/cradow/theme'), import('@editions/cradow/looks')]).then(([t, l]) =>
      themeModuleOf(t.cradowTheme, l.cradowLooks),
    ),
  sablo: () =>
    Promise.all([import('@editions/sablo/theme'), import('@editions/sablo/looks')]).then(([t, l]) =>
      themeModuleOf(t.sabloTheme, l.sabloLooks),
    ),
  farnel: () =>
    Promise.all([import('@editions/farnel/theme'), import('@editions/farnel/looks')]).then(([t, l]) =>
      themeModuleOf(t.farnelTheme, l.farnelLooks),
    ),
  gimbrel: () =>
    Promise.all([import('@editions/gimbrel/theme'), import('@editions/gimbrel/looks')]).then(([t, l]) =>
      themeModuleOf(t.gimbrelTheme, l.gimbrelLooks),
    ),
  tenrak: () =>
    Promise.all([import('@editions/tenrak/theme'), import('@editions/tenrak/looks')]).then(([t, l]) =>
      themeModuleOf(t.tenrakTheme, l.tenrakLooks),
    ),
  selvo: () =>
    Promise.all([import('@editions/selvo/theme'), import('@editions/selvo/looks')]).then(([t, l]) =>
      themeModuleOf(t.selvoTheme, l.selvoLooks),
    ),
  pimra: () =>
    Promise.all([import('@editions/pimra/theme'), import('@editions/pimra/looks')]).then(([t, l]) =>
      themeModuleOf(t.pimraTheme, l.pimraLooks),
    ),
  navrel: () =>
    Promise.all([import('@editions/navrel/theme'), import('@editions/navrel/looks')]).then(([t, l]) =>
      themeModuleOf(t.navrelTheme, l.navrelLooks),
    ),
  quorin: () =>
    Promise.all([import('@editions/quorin/theme'), import('@editions/quorin/looks')]).then(([t, l]) =>
      themeModuleOf(t.quorinTheme, l.quorinLooks),
    ),
  dusko: () =>
    Promise.all([import('@editions/dusko/theme'), import('@editions/dusko/looks')]).then(([t, l]) =>
      themeModuleOf(t.duskoTheme, l.duskoLooks),
    ),
};
