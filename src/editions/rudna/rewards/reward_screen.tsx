/** The rewards page Rudna borrows from the base template. */
export { RewardScreen as RudnaRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
