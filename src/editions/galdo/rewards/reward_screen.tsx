/** The rewards page Galdo borrows from the base template. */
export { RewardScreen as GaldoRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
