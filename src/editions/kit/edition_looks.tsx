/**
 * The look registry: an edition's looks, by kit screen, and the one hook by which a kit screen
 * reads its own, from the record the page was built from, else from the started edition.
 * Each screen's look module adds its own entry to `ScreenLook`; this module imports no screen.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { appliedEditionLooks } from '@shell/edition_theme_setup';

/**
 * Each kit screen's look, by the screen's kit name. Filled in by the look modules beside the
 * screens, each with `declare module '…/edition_looks.tsx' { interface ScreenLook { name: Look } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the look modules merge their entries in
export interface ScreenLook {}

export type KitScreen = keyof ScreenLook;

/** What an edition's `looks.ts` holds: the look of each kit screen whose look differs from the kit's. */
export type EditionLooks = { [S in KitScreen]?: ScreenLook[S] };

/** The look keys a kit screen draws, for the contract test: every key of its look type, listed once. */
export type LooksRead = { [S in KitScreen]?: Record<keyof ScreenLook[S], true> };

const LooksContext = createContext<EditionLooks | null>(null);

/** The looks the screens inside read. */
export function LooksProvider({ looks, children }: { looks: EditionLooks; children: ReactNode }) {
  return <LooksContext.Provider value={looks}>{children}</LooksContext.Provider>;
}

/** One empty look for every screen an edition sets none for, so that a screen may memoise on its look. */
const noLook = Object.freeze({});

/** The look of a kit screen for the edition it is shown in; empty where the edition sets none. */
export function useLook<S extends KitScreen>(screen: S): ScreenLook[S] {
  const looks = useContext(LooksContext) ?? (appliedEditionLooks() as EditionLooks);
  return looks[screen] ?? (noLook as ScreenLook[S]);
}
