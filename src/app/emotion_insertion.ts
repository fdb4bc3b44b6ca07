/**
 * Emotion's insertion hooks for the app's build (vite.config.ts points the package's
 * name here). A styled part's styles go into the sheet while the part renders, as
 * emotion does under a React without insertion effects, rather than all together in
 * the commit: the first screen is rendered in interruptible slices (a transition), and
 * its commit, one task, held the insertion of every style it uses. Inserting is
 * idempotent (emotion skips a style already in), so a render that is thrown away only
 * leaves a rule that is not yet used.
 */
import { useInsertionEffect } from 'react';

export function useInsertionEffectAlwaysWithSyncFallback<T>(create: () => T): T {
  return create();
}

// global styles and class names keep their effect: they remove what they insert
export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
