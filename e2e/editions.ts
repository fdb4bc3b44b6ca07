/** The editions the browser journeys start from the one test build. */
import type { BrowserContext } from 'playwright-core';

import { mainCurrency, siteOf } from '../backend/sites.ts';
import { Environment } from '../src/core/app_environment.ts';
import { editionNames, editionProfiles } from '../src/core/edition_profiles.ts';
import { editionForIndex, type EditionName } from '../src/shell/edition_switch.ts';

/** Every edition of the editions table, each swept and taken down the money road. */
export const sweptEditions: readonly EditionName[] = editionNames;

export type SweptEdition = EditionName;

/**
 * Editions whose texts over a gradient or a picture fail the sweep when their sampled
 * contrast is too low (under 3:1, or under 4.5:1 for small text); the sweep reports the
 * others' in .reports/contrast/. Every edition's report is clean: one whose is not yet is left out here.
 */
export const pixelContrastEditions: readonly SweptEdition[] = sweptEditions;

/** The editions a journey over every edition runs: all, or those SWEEP_EDITIONS names (comma-separated) while iterating. */
export const runEditions: readonly SweptEdition[] = (() => {
  const only = process.env.SWEEP_EDITIONS?.split(',').map((e) => e.trim());
  return only ? sweptEditions.filter((e) => only.includes(e)) : sweptEditions;
})();

/** The `Environment` name that starts an edition: the first index whose screens it is. */
export function environmentOf(edition: EditionName): string {
  for (let i = 0; Environment[i] !== undefined; i++) {
    if (editionForIndex(i) === edition) return Environment[i] ?? '';
  }
  throw new Error(`no Environment opens the ${edition} screens`);
}

/**
 * Every page of the context starts the given edition, in English (the test build reads these keys at
 * start), or with `ownLanguage` as a visitor gets it: in the stored choice or the edition's first language.
 */
export async function startAs(context: BrowserContext, edition: EditionName, ownLanguage = false): Promise<void> {
  await context.addInitScript(
    ([environment, english]) => {
      try {
        localStorage.setItem('testEdition', environment);
        if (english) localStorage.setItem('testLanguage', 'en');
      } catch {
        // sandboxed frames have no storage
      }
    },
    [environmentOf(edition), !ownLanguage] as const,
  );
}

/**
 * The member an edition's journeys log in as: editions of one site share its members, and the
 * backend keeps one session per member, so the second edition of a site takes the site's second member.
 */
export function memberOf(edition: SweptEdition): string {
  const webId = editionProfiles[edition].site.webId;
  const earlier = sweptEditions.slice(0, sweptEditions.indexOf(edition));
  return earlier.some((e) => editionProfiles[e].site.webId === webId) ? 'demo02' : 'demo01';
}

/** The bank of the site's first deposit account in the currency its demo members hold. */
export const depositBankOf = (edition: EditionName): string => mainCurrency(siteOf(editionProfiles[edition].site.webId)).banks[0];
