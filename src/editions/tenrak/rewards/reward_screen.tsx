/** The rewards page Tenrak borrows from the base template. */
export { RewardScreen as TenrakRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
