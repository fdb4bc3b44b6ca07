/** The referral pages: the kit's, unchanged. */
export {
  ReferralMainScreen as ZulkanReferralMainScreen,
  ReferralProgramScreen as ZulkanReferralProgramScreen,
  ReferralAutoPromotion as ZulkanReferralAutoPromotion,
  ReferralBonusScreen as ZulkanReferralBonusScreen,
  ReferralListScreen as ZulkanReferralListScreen,
  ReferralShareLinkScreen as ZulkanReferralShareLinkScreen,
  ReferralVipBonusScreen as ZulkanReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
