/** The template's rewards page: the kit's, unchanged. */
export { RewardScreen as VantorRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
