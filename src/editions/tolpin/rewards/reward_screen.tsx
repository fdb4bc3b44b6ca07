/** The rewards page Tolpin opens: the base template's, from the kit. */
export { RewardScreen as TolpinRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
