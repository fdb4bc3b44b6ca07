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

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoNoVip, demoTopVip, demoVipDown, demoMissions])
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
