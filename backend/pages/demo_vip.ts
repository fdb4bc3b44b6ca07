// Members at the ends of the VIP ladder, and one whose VIP reply is refused.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember } from '../store.ts';
import { vipBonusHooks, vipLevel } from './api2_programmes.ts';

/** No VIP level yet ("data_member" false): the title "Normal", the next target the first level's deposit. */
const demoNoVip = 'demo01novip';
/** At the top of three levels: the next target "0". */
const demoTopVip = 'demo01topvip';
/** Its VIP reply is refused: the VIP page has no levels, the mission page no missions. */
const demoVipDown = 'demo01vipdown';
/** A total deposit of 1000 over five tiers: reached (10/10), half way (5/10), a tier of deposit "0", one whose
 * deposit is no number, and one beyond; weekly bonuses "100", "12.5", birthday bonuses "100", "7.25". */
const demoMissions = 'demo01missions';
/** Only the first and the third tier in its VIP reply: two mission cards, BRONZE then GOLD, with one progress. */
const demoGapTiers = 'demo01gaptiers';

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoNoVip, demoTopVip, demoVipDown, demoMissions, demoGapTiers])
      seedMember(webId, username, mainCurrency(siteOf(webId)));
});

const levels = (currency: string) => ({
  vip: vipLevel('0'),
  gvip1: vipLevel('1000'),
  gvip2: vipLevel('5000'),
  gvip3: vipLevel('20000'),
  currency,
});

vipBonusHooks.push((m) => {
  if (m.username === demoVipDown) return { code: '0', errMsg: 'VIP is not available' };
  if (m.username === demoMissions) {
    const tier = (deposit: string, weekly: string, birthday: string) => ({
      ...vipLevel(deposit),
      '8-weekly_bonus': weekly,
      '4-bd_bonus': birthday,
    });
    const data = {
      vip: vipLevel('0'),
      gvip1: tier('1000', '100', '100'),
      gvip2: tier('2000', '12.5', '7.25'),
      gvip3: tier('0', '100', '100'),
      gvip4: tier('abc', '100', '100'),
      gvip5: tier('100000', '100', '100'),
      currency: m.currencyName,
      total_depo: '1000',
    };
    return { code: '1', data, data_member: { vip_level: '1' }, total_depo: '1000' };
  }
  if (m.username === demoGapTiers)
    return {
      code: '1',
      data: {
        vip: vipLevel('0'),
        gvip1: vipLevel('1000'),
        gvip3: vipLevel('20000'),
        currency: m.currencyName,
        total_depo: '0.35',
      },
      data_member: { vip_level: '1' },
      total_depo: '0.35',
    };
  if (m.username === demoNoVip)
    return { code: '1', data: { ...levels(m.currencyName), total_depo: '0' }, data_member: false, total_depo: '0' };
  if (m.username === demoTopVip)
    return {
      code: '1',
      data: { ...levels(m.currencyName), total_depo: '25000' },
      data_member: { vip_level: '3' },
      total_depo: '25000',
    };
  return undefined;
});

/**
 * Four levels with values of their own (turnovers, bonuses, cash-back texts), a deposit of 300 at
 * level 3: the cards read 3/10 (100), 10.0/10 (300), 5.0/10 (600) and 0.5/10 (6000), the next target 6000.
 */
const demoVipTiers = 'demo01viptiers';
addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoVipTiers, mainCurrency(siteOf(webId)));
});
const ownLevel = (n: number, deposit: string, cashback: string) => ({
  '1-turnover': `${n}001`,
  '2-deposit': deposit,
  '3-drop_lvl_turnover': `${n}003`,
  '4-bd_bonus': `${n}4`,
  '5-bd_turnover_rate': `${n}.5`,
  '6-bonus_lvl': `${n}006`,
  '7-bonus_lvl_rate': `${n}.7`,
  '8-weekly_bonus': `${n}008`,
  '9-valid_turnover': `${n}009`,
  '10-daily_cashback_rate': cashback,
  '11-daily_turnover_cashback_rate': `0.${n}1`,
});
vipBonusHooks.push((m) => {
  if (m.username !== demoVipTiers) return undefined;
  return {
    code: '1',
    data: {
      vip: ownLevel(0, '0', ''),
      gvip1: ownLevel(1, '100', 'sbo~0|afb1~0.4|ibc~0.9|pg~1'),
      gvip2: ownLevel(2, '300', 'gd~0.35|kg1~2|sbo~1.5'),
      gvip3: ownLevel(3, '600', 'cf~0.1|jili~0.2|wm~0.3|ibc~0.4'),
      gvip4: ownLevel(4, '6000', 'sbo~4|gd~4|pg~4|kg2~4'),
      currency: m.currencyName,
      total_depo: '300',
    },
    data_member: { vip_level: '3' },
    total_depo: '300',
  };
});

/** Its VIP reply (the usual levels, at level 1) comes after a few seconds. */
const demoVipSlow = 'demo01vipslow';
/** How long the slow member's VIP reply takes. */
export const slowVipMs = 3000;
/**
 * Level 5 with a deposit of 150 over six levels of 15, 100, 300, 450, 1500 and 3000: past ten times the
 * first (150 over 15), one and a half times the second, half the third, a third of the fourth and a tenth
 * of the fifth; a weekly bonus that is no number ("n/a"), an empty upgrade bonus and a weekly bonus of
 * 1234567.891; the next target 3000.
 */
const demoVipOdd = 'demo01vipodd';
addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoVipSlow, demoVipOdd]) seedMember(webId, username, mainCurrency(siteOf(webId)));
});
vipBonusHooks.push((m) => {
  if (m.username !== demoVipSlow) return undefined;
  const reply = {
    code: '1',
    data: { ...levels(m.currencyName), total_depo: '1500' },
    data_member: { vip_level: '1' },
    total_depo: '1500',
  };
  return new Promise((r) => setTimeout(() => r(reply), slowVipMs));
});
vipBonusHooks.push((m) => {
  if (m.username !== demoVipOdd) return undefined;
  const data = {
    vip: vipLevel('0'),
    gvip1: { ...vipLevel('15'), '8-weekly_bonus': 'n/a' },
    gvip2: { ...vipLevel('100'), '6-bonus_lvl': '' },
    gvip3: { ...vipLevel('300'), '8-weekly_bonus': '1234567.891' },
    gvip4: vipLevel('450'),
    gvip5: vipLevel('1500'),
    gvip6: vipLevel('3000'),
    currency: m.currencyName,
    total_depo: '150',
  };
  return { code: '1', data, data_member: { vip_level: '5' }, total_depo: '150' };
});
