/** Navrel's log-in and sign-up cards in dialogs a tap outside does not close. */
import { loginGate } from '@editions/kit/login_gate';
import { NavrelLoginScreen } from './login_screen.tsx';
import { NavrelRegisterScreen } from './register_screen.tsx';

const gate = loginGate('dialog', () => ({ Login: NavrelLoginScreen, Register: NavrelRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
