/** The base edition's rewards page, as Sablo opens it: the kit's. */
export { RewardScreen as SabloRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
