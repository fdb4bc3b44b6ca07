export { BrimtalDailyLoginBonusScreen } from './daily_login_bonus_screen.tsx';
export { BrimtalDailyRedeemBonusScreen } from './daily_redeem_bonus_screen.tsx';
