/** The rewards page Selvo borrows from the base template. */
export { RewardScreen as SelvoRewardScreen } from '@editions/kit/screens/rewards/reward_screen';
