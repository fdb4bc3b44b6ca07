/**
 * One chunk for the started edition's first screen: its edition module and
 * every module that module imports statically, which start-up fetches
 * together anyway. Left to themselves they come in a dozen small shared
 * chunks, each compressed on its own.
 */
import type { Plugin } from 'vite';

import { editionOfEnvironment, type EditionName, type EnvironmentName } from '../src/core/edition_profiles.ts';

export interface EditionGroup {
  plugin: Plugin;
  /** A chunk group for the bundler's code splitting; none for a test build, which starts any edition. */
  group?: { name: string; test: (id: string) => boolean; priority: number };
}

const ownModule = /^[^\0]*[\\/]src[\\/]/;

/** The edition folder a build's VITE_ENVIRONMENT starts (Brimtal when unset or unknown, as the app does). */
export function builtEdition(environment: string | undefined): EditionName {
  const key = (environment ?? 'brimtal').trim();
  return Object.hasOwn(editionOfEnvironment, key) ? editionOfEnvironment[key as EnvironmentName] : 'brimtal';
}

export function editionGroup(environment: string | undefined, testBuild: boolean): EditionGroup {
  const edition = builtEdition(environment);
  const members = new Set<string>();
  const plugin: Plugin = {
    name: 'edition-group',
    apply: 'build',
    buildEnd() {
      members.clear();
      if (testBuild) return;
      const start = [...this.getModuleIds()].find((id) =>
        new RegExp(String.raw`[\\/]src[\\/]editions[\\/]${edition}[\\/]index\.ts$`).test(id),
      );
      const queue = start ? [start] : [];
      while (queue.length) {
        const id = queue.pop()!;
        if (members.has(id)) continue;
        members.add(id);
        // the app's own modules only: a library's index names far more than the screen uses
        queue.push(...(this.getModuleInfo(id)?.importedIds ?? []).filter((i) => ownModule.test(i)));
      }
    },
  };
  // below the start-up groups: what the entry itself loads stays with them
  return testBuild ? { plugin } : { plugin, group: { name: edition, test: (id) => members.has(id), priority: 5 } };
}
