/** The rewards page Tovik borrows from the base template. */
export { RewardScreen as TovikRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
