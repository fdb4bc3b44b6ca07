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
