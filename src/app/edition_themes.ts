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
  zulkan: () => import('@editions/zulkan/theme').then((m) => m.zulkanTheme),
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
  kalder: () => import('@editions/kalder/theme').then((m) => m.kalderTheme),
  galdo: () =>
    Promise.all([import('@editions/galdo/theme'), import('@editions/galdo/looks')]).then(([t, l]) =>
      themeModuleOf(t.galdoTheme, l.galdoLooks),
    ),
  hovask: () => import('@editions/hovask/theme').then((m) => m.hovaskTheme),
  marvik: () => import('@editions/marvik/theme').then((m) => m.marvikTheme),
  cradow: () => import('@editions/cradow/theme').then((m) => m.cradowTheme),
  sablo: () => import('@editions/sablo/theme').then((m) => m.sabloTheme),
  farnel: () => import('@editions/farnel/theme').then((m) => m.farnelTheme),
  gimbrel: () => import('@editions/gimbrel/theme').then((m) => m.gimbrelTheme),
  tenrak: () =>
    Promise.all([import('@editions/tenrak/theme'), import('@editions/tenrak/looks')]).then(([t, l]) =>
      themeModuleOf(t.tenrakTheme, l.tenrakLooks),
    ),
  selvo: () =>
    Promise.all([import('@editions/selvo/theme'), import('@editions/selvo/looks')]).then(([t, l]) =>
      themeModuleOf(t.selvoTheme, l.selvoLooks),
    ),
  pimra: () => import('@editions/pimra/theme').then((m) => m.pimraTheme),
  navrel: () => import('@editions/navrel/theme').then((m) => m.navrelTheme),
  quorin: () =>
    Promise.all([import('@editions/quorin/theme'), import('@editions/quorin/looks')]).then(([t, l]) =>
      themeModuleOf(t.quorinTheme, l.quorinLooks),
    ),
  dusko: () => import('@editions/dusko/theme').then((m) => m.duskoTheme),
};
