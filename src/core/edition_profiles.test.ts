import { afterEach, describe, expect, it } from 'vitest';

import { sites } from '../../backend/sites.ts';
import { AppEnvironment, Environment } from './app_environment.ts';
import {
  editionForEnvironment,
  editionNames,
  editionOfEnvironment,
  editionProfiles,
  profileOfEnvironment,
  type EditionFlagName,
  type EnvironmentName,
} from './edition_profiles.ts';

afterEach(() => AppEnvironment.resetForTests());

const environmentNames = Object.keys(Environment).filter((k) => Number.isNaN(Number(k))) as EnvironmentName[];
const configured = environmentNames.filter((n) => n !== 'baseA' && n !== 'baseB');

describe('the edition record', () => {
  it('keeps the 32 values in their stored order', () => {
    expect(environmentNames).toHaveLength(32);
    expect([Environment.tarvogaming, Environment.baseA, Environment.baseB, Environment.dusko]).toEqual([0, 5, 6, 31]);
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

// Each flag against the check it replaced, over every configured value.
const familyIndices = new Set([3, 4, 7, 9, 12, 14, 19, 22, 23, 29, 30]);
const before: Record<EditionFlagName, () => boolean> = {
  family: () => familyIndices.has(AppEnvironment._enviroment),
  rewardsWithVipNotMission: () =>
    AppEnvironment.webId === '2000' || AppEnvironment.dir === 'dusko' || familyIndices.has(AppEnvironment._enviroment),
  rewardsWithoutAchievement: () => AppEnvironment.dir === 'dusko',
  withoutGgcsCategory: () => familyIndices.has(AppEnvironment._enviroment) || AppEnvironment.dir === 'yorvo',
  withoutGgcsSports: () => familyIndices.has(AppEnvironment._enviroment),
  onlineDepositViaGatewayAccount: () => AppEnvironment.webId === '2000',
  onlineDepositFromFixedModels: () => AppEnvironment.webId === '2000',
  onlineGatewaysWithFpayMyr: () => AppEnvironment.webId === '2248',
  ambLotteryForEveryCurrency: () => AppEnvironment.webId === '2182',
  hotGamesWithCricketAndJili: () => AppEnvironment._enviroment === Environment.brimtal,
  hotGamesWithAfbAndDgCasinos: () => [Environment.rudna, Environment.hovask].includes(AppEnvironment._enviroment),
  giftReportsWithFooter: () => AppEnvironment.webId === '2136',
  loginRestrictedToAffiliate: () => AppEnvironment.webId === '2180',
  contentEnglishAsPkEn: () => AppEnvironment.webId === '2049',
  pegasusImageInSharedFolder: () => AppEnvironment.dir === 'yorvo',
};

describe('edition flags', () => {
  it.each(Object.keys(before) as EditionFlagName[])('%s holds for the editions the old check picked', (flag) => {
    for (const n of configured) {
      AppEnvironment.setupEnv(Environment[n]);
      expect([n, AppEnvironment.flags[flag]]).toEqual([n, before[flag]()]);
    }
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
