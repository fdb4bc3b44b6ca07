/** The started edition's rewards page: the kit's, unchanged. */
export { RewardScreen as BrimtalRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
