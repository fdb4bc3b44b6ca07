/** Dusko's daily log-in bonus page: the kit's for now. */
export { DailyLoginBonusScreen as DuskoDailyLoginBonusScreen } from '@editions/kit/screens/bonus/index';
