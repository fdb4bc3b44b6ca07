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
  vostek: () =>
    Promise.all([import('@editions/vostek/theme'), import('@editions/vostek/looks')]).then(([t, l]) =>
      themeModuleOf(t.vostekTheme, l.vostekLooks),
    ),
  yorvo: () =>
    Promise.all([import('@editions/yorvo/theme'), import('@editions/yorvo/looks')]).then(([t, l]) =>
      themeModuleOf(t.yorvoTheme, l.yorvoLooks),
    ),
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
  galdo: () => import('@editions/galdo/theme').then((m) => m.galdoTheme),
  hovask: () => import('@editions/hovask/theme').then((m) => m.hovaskTheme),
  marvik: () => import('@editions/marvik/theme').then((m) => m.marvikTheme),
  cradow: () => import('@editions/cradow/theme').then((m) => m.cradowTheme),
  sablo: () =>
    Promise.all([import('@editions/sablo/theme'), import('@editions/sablo/looks')]).then(([t, l]) =>
      themeModuleOf(t.sabloTheme, l.sabloLooks),
    ),
  farnel: () => import('@editions/farnel/theme').then((m) => m.farnelTheme),
  gimbrel: () => import('@editions/gimbrel/theme').then((m) => m.gimbrelTheme),
  tenrak: () => import('@editions/tenrak/theme').then((m) => m.tenrakTheme),
  selvo: () => import('@editions/selvo/theme').then((m) => m.selvoTheme),
  pimra: () => import('@editions/pimra/theme').then((m) => m.pimraTheme),
  navrel: () =>
    Promise.all([import('@editions/navrel/theme'), import('@editions/navrel/looks')]).then(([t, l]) =>
      themeModuleOf(t.navrelTheme, l.navrelLooks),
    ),
  quorin: () => import('@editions/quorin/theme').then((m) => m.quorinTheme),
  dusko: () => import('@editions/dusko/theme').then((m) => m.duskoTheme),
};
