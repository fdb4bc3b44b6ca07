/** The base template's rewards page, which Vostek opens as it is. */
export { RewardScreen as VostekRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
