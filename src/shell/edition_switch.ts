/**
 * The edition switch: `Environment.index` picks the edition whose route table,
 * bottom bar, app-bar drawer and end drawer the shell shows. Edition code is
 * never imported here; start-up registers a table of lazy loaders by name.
 */
import type { ComponentType, ReactNode } from 'react';

import { editionForEnvironment, type EditionName } from '@core/edition_profiles';
import type { EditionTheme } from '@core/edition_theme';
import { tracked } from '@core/provider_registry';

import type { RouteSettings } from './route_settings.ts';

export { type EditionName } from '@core/edition_profiles';

/** The edition whose screens an `Environment` index opens; unknown indices get the base template. */
export const editionForIndex: (index: number) => EditionName = editionForEnvironment;

/** An edition's theme: its palette, its typed looks and the start-up lists its drawers and home show. */
export interface EditionThemeModule<Looks extends object = object> {
  readonly palette: EditionTheme;
  /** How the kit's screens are laid out for this edition, beyond colours. */
  readonly looks: Looks;
  /** Side-drawer shortcuts: icon asset, label, route. */
  readonly drawerShortcuts: readonly (readonly [icon: string, label: string, route: string])[];
  /** Home categories: key, label, icon asset. */
  readonly homeCategories: readonly (readonly [key: string, label: string, icon: string])[];
}

/**
 * How a page that is pushed or shown again comes in: 'zoom', the platform's own, fades in as it grows from 85 %;
 * 'slide' comes in from the right edge. Neither plays where the system asks for reduced motion.
 */
export type PageTransition = 'zoom' | 'slide';

/** What an edition gives the shell's switch sites. */
export interface EditionModule {
  readonly name: string;
  /** Every edition's module carries it (`StartableEdition`); page fixtures of tests may leave it out. */
  readonly theme?: EditionThemeModule;
  /** The edition's route table: every name, "/" included, gives a page. */
  route(settings: RouteSettings): ReactNode;
  /** Shown under the dashboard's inner navigator. */
  readonly BottomNavBar: ComponentType;
  /** Opened by the app bar's menu button in a dialog a tap outside does not close. */
  readonly DrawerScreen: ComponentType;
  /** Whether that dialog dims the page behind the drawer; it does unless told. */
  readonly drawerBarrier?: boolean;
  /** How a newly shown page comes in; the platform's zoom unless told. */
  readonly pageTransition?: PageTransition;
  /** The red and green result boxes' texts centred; at the boxes' start unless told. */
  readonly centredResults?: boolean;
  /** The page frame's end drawer. */
  readonly DrawerEndScreen: ComponentType;
}

/** An edition as start-up loads it: with its theme. */
export type StartableEdition = EditionModule & { readonly theme: EditionThemeModule };

export type EditionLoader = () => Promise<StartableEdition | { default: StartableEdition }>;
export type EditionTable = Partial<Readonly<Record<EditionName, EditionLoader>>>;

let table: EditionTable = {};
let started: { index: number; module: Promise<StartableEdition> } | undefined;

/** Registers the lazy edition imports; called once by start-up. */
export function registerEditionTable(t: EditionTable): void {
  table = t;
  started = undefined;
}

const unwrap = (m: StartableEdition | { default: StartableEdition }): StartableEdition => ('default' in m ? m.default : m);

/** Loads the edition for an index, using the base template when that edition is not in the table. */
export function loadEdition(index: number): Promise<StartableEdition> {
  const name = editionForIndex(index);
  const own = table[name];
  const loader = own ?? table.vantor;
  if (!loader) return Promise.reject(new Error(`No edition registered for index ${index} (${name})`));
  if (!own) console.warn(`The edition "${name}" is not built yet: it opens with the base template's screens and palette.`);
  return loader().then(unwrap);
}

/** Starts the edition of an index; later calls with the same index share one load. */
export function startEdition(index: number): Promise<StartableEdition> {
  // tracked, so that the dashboard's first render reads a loaded edition at once instead of suspending for a turn
  if (!started || started.index !== index) started = { index, module: tracked(loadEdition(index)) };
  return started.module;
}

/** The started edition's module, or undefined before `startEdition`. */
export function startedEdition(): Promise<StartableEdition> | undefined {
  return started?.module;
}
