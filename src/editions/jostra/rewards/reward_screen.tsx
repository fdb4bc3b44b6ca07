/** The rewards page Jostra borrows from the base template. */
export { RewardScreen as JostraRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
