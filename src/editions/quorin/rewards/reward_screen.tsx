/** The rewards page Quorin borrows from the base template. */
export { RewardScreen as QuorinRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
