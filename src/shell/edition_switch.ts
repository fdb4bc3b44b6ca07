/**
 * The edition switch: `Environment.index` picks the edition whose route table,
 * bottom bar, app-bar drawer and end drawer the shell shows. Edition code is
 * never imported here; start-up registers a table of lazy loaders by name.
 */
import type { ComponentType, ReactNode } from 'react';
import { editionForEnvironment, type EditionName } from '@core/edition_profiles';
import type { RouteSettings } from './route_settings.ts';

export { editionNames, type EditionName } from '@core/edition_profiles';

/** The edition whose screens an `Environment` index opens; unknown indices get the base template. */
export const editionForIndex: (index: number) => EditionName = editionForEnvironment;

/** What an edition gives the shell's switch sites. */
export interface EditionModule {
  readonly name: string;
  /** The edition's route table: every name, "/" included, gives a page. */
  route(settings: RouteSettings): ReactNode;
  /** Shown under the dashboard's inner navigator. */
  readonly BottomNavBar: ComponentType;
  /** Opened by the app bar's menu button in a dialog a tap outside does not close. */
  readonly DrawerScreen: ComponentType;
  /** The page frame's end drawer. */
  readonly DrawerEndScreen: ComponentType;
}

export type EditionLoader = () => Promise<EditionModule | { default: EditionModule }>;
export type EditionTable = Partial<Readonly<Record<EditionName, EditionLoader>>>;

let table: EditionTable = {};
let started: { index: number; module: Promise<EditionModule> } | undefined;

/** Registers the lazy edition imports; called once by start-up. */
export function registerEditionTable(t: EditionTable): void {
  table = t;
  started = undefined;
}

const unwrap = (m: EditionModule | { default: EditionModule }): EditionModule => ('default' in m ? m.default : m);

/** Loads the edition for an index, using the base template when that edition is not in the table. */
export function loadEdition(index: number): Promise<EditionModule> {
  const name = editionForIndex(index);
  const loader = table[name] ?? table.vantor;
  if (!loader) return Promise.reject(new Error(`No edition registered for index ${index} (${name})`));
  return loader().then(unwrap);
}

/** Starts the edition of an index; later calls with the same index share one load. */
export function startEdition(index: number): Promise<EditionModule> {
  if (!started || started.index !== index) started = { index, module: loadEdition(index) };
  return started.module;
}

/** The started edition's module, or undefined before `startEdition`. */
export function startedEdition(): Promise<EditionModule> | undefined {
  return started?.module;
}
