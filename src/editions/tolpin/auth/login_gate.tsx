/** The log-in and sign-up cards in dialogs a tap outside does not close. */
import { loginGate } from '@editions/kit/login_gate';
import { TolpinLoginScreen } from './login_screen.tsx';
import { TolpinRegisterScreen } from './register_screen.tsx';

const gate = loginGate('dialog', () => ({ Login: TolpinLoginScreen, Register: TolpinRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
