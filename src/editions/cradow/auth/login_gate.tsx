/**
 * The log-in and sign-up cards in dialogs a tap outside does not close. The
 * bars, drawer and home open the cards of "/login" and "/register"; the cards'
 * own switch buttons open each other.
 */
import { loginGate } from '@editions/kit/login_gate';
import { CradowLoginScreen } from './login_screen.tsx';
import { CradowRegisterScreen } from './register_screen.tsx';

const cards = () => ({ Login: CradowLoginScreen, Register: CradowRegisterScreen });

// The cards are dark and round: no white dialog box behind them.
const routeCards = loginGate('dialog', cards, { bare: true });
const switchCards = loginGate('dialog', cards, { bare: true });

export const onClickLogin = (): Promise<unknown> => routeCards.openLogin();

export const onClickRegister = (): Promise<unknown> => routeCards.openRegister();

/** "Register" of a log-in card. */
export const onClickRegisterFromCard = (): Promise<unknown> => switchCards.openRegister();

/** "Login Now" of a sign-up card. */
export const onClickLoginFromCard = (): Promise<unknown> => switchCards.openLogin();
