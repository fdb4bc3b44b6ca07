/** Yorvo's daily bonus pages. */
export { YorvoDailyLoginBonusScreen, YorvoDailyRedeemBonusScreen } from './bonus_screens.tsx';
