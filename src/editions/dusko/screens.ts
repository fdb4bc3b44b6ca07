/** The pages Dusko's record names by component: its own home and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { DuskoHomeScreen } from './home_screen.tsx';
export const DuskoRegisterScreen = kitScreen('register');
