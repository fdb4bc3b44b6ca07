/** The base edition's rewards page, as Marvik opens it: the kit's. */
export { RewardScreen as MarvikRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
