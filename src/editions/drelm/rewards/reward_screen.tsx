/** The base edition's rewards page, as Drelm opens it: the kit's. */
export { RewardScreen as DrelmRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
