/** The deposit tabs' promotion list and submit checks: the kit's. */
export {
  depositPromotions,
  manualDepositError,
  onlineAmountError,
  promotionOf,
  type DepositLimits,
} from '@editions/kit/forms/deposit_rules';
