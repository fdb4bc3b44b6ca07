/** The rewards page Hovask borrows from the base template. */
export { RewardScreen as HovaskRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
