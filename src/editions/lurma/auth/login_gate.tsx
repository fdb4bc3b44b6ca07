/**
 * The log-in and sign-up cards in dialogs a tap outside does not close: the bars,
 * drawer and home open them, and each card's switch button opens the other.
 */
import { loginGate } from '@editions/kit/login_gate';
import { LurmaLoginScreen } from './login_screen.tsx';
import { LurmaRegisterScreen } from './register_screen.tsx';

const cards = () => ({ Login: LurmaLoginScreen, Register: LurmaRegisterScreen });

const gate = loginGate('dialog', cards, { bare: true });

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
