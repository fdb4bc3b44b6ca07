/** The base template's rewards page, which Yorvo opens: the kit's, unchanged. */
export { RewardScreen as YorvoRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
