/** The rewards page Pyrell borrows from the base template. */
export { RewardScreen as PyrellRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
