import { afterEach, describe, expect, it } from 'vitest';

import { sites } from '../../backend/sites.ts';
import { AppEnvironment, Environment } from './app_environment.ts';
import {
  editionForEnvironment,
  editionNames,
  editionOfEnvironment,
  editionProfiles,
  environmentNames,
  profileOfEnvironment,
  type EditionFlagName,
  type EditionFlags,
} from './edition_profiles.ts';

afterEach(() => AppEnvironment.resetForTests());

const configured = environmentNames.filter((n) => n !== 'baseA' && n !== 'baseB');

describe('the edition record', () => {
  it('keeps the stored values, each name with its value both ways', () => {
    expect([Environment.tarvogaming, Environment.baseA, Environment.baseB, Environment.dusko]).toEqual([0, 5, 6, 31]);
    environmentNames.forEach((name, value) => expect([Environment[name], Environment[value]]).toEqual([value, name]));
    expect(Environment[environmentNames.length]).toBeUndefined();
  });

  it.each(environmentNames)('%s opens one edition of the record', (name) => {
    const edition = editionOfEnvironment[name];
    expect(editionNames).toContain(edition);
    expect(editionForEnvironment(Environment[name])).toBe(edition);
    expect(editionProfiles[edition]).toBeDefined();
  });

  it.each(editionNames)('%s is started by exactly one configured value', (edition) => {
    const starters = configured.filter((n) => profileOfEnvironment(Environment[n]) === editionProfiles[edition]);
    expect(starters).toEqual([Environment[editionProfiles[edition].environment]]);
  });

  it('the bare selectors open the base template and configure nothing', () => {
    for (const e of [Environment.baseA, Environment.baseB]) {
      expect(editionForEnvironment(e)).toBe('vantor');
      expect(profileOfEnvironment(e)).toBeUndefined();
    }
  });

  it('twin editions share one site', () => {
    const twins: [string, string][] = [
      ['wembo', 'nerul'],
      ['farnel', 'gimbrel'],
      ['rudna', 'tovik'],
      ['hovask', 'jostra'],
    ];
    for (const [a, b] of twins) {
      expect(editionProfiles[a as 'wembo'].site).toBe(editionProfiles[b as 'nerul'].site);
    }
    const sites = new Set(Object.values(editionProfiles).map((p) => p.site));
    expect(sites.size).toBe(editionNames.length - twins.length);
  });
});

const flagNames = Object.keys(AppEnvironment.flags) as EditionFlagName[];
const editionsWith = (flag: EditionFlagName) =>
  configured.filter((n) => {
    AppEnvironment.setupEnv(Environment[n]);
    return AppEnvironment.flags[flag];
  });

describe('edition flags', () => {
  it.each(configured)('%s sets up the rules its row gives and no other', (n) => {
    AppEnvironment.setupEnv(Environment[n]);
    const given: Partial<EditionFlags> = editionProfiles[editionOfEnvironment[n]].flags ?? {};
    expect(AppEnvironment.flags).toEqual(Object.fromEntries(flagNames.map((f) => [f, given[f] ?? false])));
  });

  // the family of shared code, and the rules that come with it
  const family = ['rudna', 'hovask', 'pimra', 'selvo', 'galdo', 'lurma', 'marvik', 'wembo', 'nerul', 'tovik', 'jostra'];
  it.each([
    ['family', family],
    ['rewardsWithVipNotMission', ['tarvogaming', ...family, 'dusko']],
    ['withoutGgcsCategory', [...family, 'yorvo']],
    ['withoutGgcsSports', family],
  ] as const)('%s holds for the editions that need it', (flag, names) => {
    expect(editionsWith(flag).sort()).toEqual([...names].sort());
  });

  it('are all off before an edition is set up', () => {
    expect(Object.values(AppEnvironment.flags).every((v) => v === false)).toBe(true);
  });

  it('a bare selector after an edition keeps that edition’s rules', () => {
    AppEnvironment.setupEnv(Environment.dusko);
    AppEnvironment.setupEnv(Environment.baseA);
    expect(AppEnvironment.flags.rewardsWithoutAchievement).toBe(true);
    expect(AppEnvironment.edition).toBe('vantor');
  });
});

describe('the local backend', () => {
  it("serves every edition's site and no other", () => {
    const webIds = new Set(editionNames.map((e) => editionProfiles[e].site.webId));
    expect(Object.keys(sites).sort()).toEqual([...webIds].sort());
    for (const e of editionNames) expect(sites[editionProfiles[e].site.webId]?.dir, e).toBe(editionProfiles[e].site.dir);
  });
});
