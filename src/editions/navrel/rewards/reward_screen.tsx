/** The base template's rewards page, which Navrel opens: the kit's, unchanged. */
export { RewardScreen as NavrelRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
