/** One VIP tier as the backend's VIP reply lists it, with the figures the VIP page tests vary. */
export const vipTier = (deposit: string, weekly = '20', cashback = 'sbo~0.5|gd~0.3|pg~0.8', upgradeRate = '1') => ({
  '1-turnover': '1000',
  '2-deposit': deposit,
  '3-drop_lvl_turnover': '500',
  '4-bd_bonus': '50',
  '5-bd_turnover_rate': '1',
  '6-bonus_lvl': '100',
  '7-bonus_lvl_rate': upgradeRate,
  '8-weekly_bonus': weekly,
  '9-valid_turnover': '800',
  '10-daily_cashback_rate': cashback,
  '11-daily_turnover_cashback_rate': '0.2',
});

/** A member at level 1 of three USD tiers (0, 1000 and 5000 deposited), 1500 deposited: the VIP reply the edition tests draw. */
export const threeTierReply = async () => {
  const tier = (deposit: string) => vipTier(deposit, '20', 'sbo~0.5');
  return {
    code: '1',
    data: { vip: tier('0'), gvip1: tier('1000'), gvip2: tier('5000'), currency: 'USD' },
    data_member: { vip_level: '1' },
    total_depo: '1500',
  };
};
