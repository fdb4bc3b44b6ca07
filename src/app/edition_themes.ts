/**
 * The editions' themes (palette, drawer shortcuts, home categories) by name, each a
 * small chunk apart from the edition's screens: start-up sets the theme up while
 * React, the component library and the edition's own chunk are still on their way. An
 * edition kept as a record gives its palette and looks, from which the kit makes the module.
 */
import type { EditionName } from '@core/edition_profiles';
import type { EditionThemeModule } from '@shell/edition_switch';
import { themeModuleOf } from '@editions/kit/theme_module';

export const editionThemes: Record<EditionName, () => Promise<EditionThemeModule>> = {
  vantor: () => import('@editions/vantor/theme').then((m) => m.vantorTheme),
  brimtal: () => import('@editions/brimtal/theme').then((m) => m.brimtalTheme),
  tolpin: () => import('@editions/tolpin/theme').then((m) => m.tolpinTheme),
  zulkan: () =>
    Promise.all([import('@editions/zulkan/theme'), import('@editions/zulkan/looks')]).then(([t, l]) =>
      themeModuleOf(t.zulkanTheme, l.zulkanLooks),
    ),
  drelm: () => import('@editions/drelm/theme').then((m) => m.drelmTheme),
  wembo: () =>
    Promise.all([import('@editions/wembo/theme'), import('@editions/wembo/looks')]).then(([t, l]) =>
      themeModuleOf(t.wemboTheme, l.wemboLooks),
    ),
  vostek: () => import('@editions/vostek/theme').then((m) => m.vostekTheme),
  yorvo: () => import('@editions/yorvo/theme').then((m) => m.yorvoTheme),
  rudna: () => import('@editions/rudna/theme').then((m) => m.rudnaTheme),
  bramlo: () => import('@editions/bramlo/theme').then((m) => m.bramloTheme),
  lurma: () => import('@editions/lurma/theme').then((m) => m.lurmaTheme),
  tovik: () => import('@editions/tovik/theme').then((m) => m.tovikTheme),
  pyrell: () => import('@editions/pyrell/theme').then((m) => m.pyrellTheme),
  nerul: () =>
    Promise.all([import('@editions/nerul/theme'), import('@editions/nerul/looks')]).then(([t, l]) =>
      themeModuleOf(t.nerulTheme, l.nerulLooks),
    ),
  jostra: () => import('@editions/jostra/theme').then((m) => m.jostraTheme),
  crospa: () => import('@editions/crospa/theme').then((m) => m.crospaTheme),
  kalder: () =>
    Promise.all([import('@editions/kalder/theme'), import('@editions/kalder/looks')]).then(([t, l]) =>
      themeModuleOf(t.kalderTheme, l.kalderLooks),
    ),
  galdo: () => import('@editions/galdo/theme').then((m) => m.galdoTheme),
  hovask: () => import('@editions/hovask/theme').then((m) => m.hovaskTheme),
  marvik: () => import('@editions/marvik/theme').then((m) => m.marvikTheme),
  cradow: () =>
    Promise.all([import('@editions/cradow/theme'), import('@editions/cradow/looks')]).then(([t, l]) =>
      themeModuleOf(t.cradowTheme, l.cradowLooks),
    ),
  sablo: () => import('@editions/sablo/theme').then((m) => m.sabloTheme),
  farnel: () =>
    Promise.all([import('@editions/farnel/theme'), import('@editions/farnel/looks')]).then(([t, l]) =>
      themeModuleOf(t.farnelTheme, l.farnelLooks),
    ),
  gimbrel: () =>
    Promise.all([import('@editions/gimbrel/theme'), import('@editions/gimbrel/looks')]).then(([t, l]) =>
      themeModuleOf(t.gimbrelTheme, l.gimbrelLooks),
    ),
  tenrak: () => import('@editions/tenrak/theme').then((m) => m.tenrakTheme),
  selvo: () => import('@editions/selvo/theme').then((m) => m.selvoTheme),
  pimra: () => import('@editions/pimra/theme').then((m) => m.pimraTheme),
  navrel: () => import('@editions/navrel/theme').then((m) => m.navrelTheme),
  quorin: () => import('@editions/quorin/theme').then((m) => m.quorinTheme),
  dusko: () => import('@editions/dusko/theme').then((m) => m.duskoTheme),
};
