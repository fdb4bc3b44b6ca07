/** The template's log-in and sign-up cards in dialogs a tap outside does not close. */
import { loginGate } from '@editions/kit/login_gate';
import { VantorLoginScreen } from './login_screen.tsx';
import { VantorRegisterScreen } from './register_screen.tsx';

const gate = loginGate('dialog', () => ({ Login: VantorLoginScreen, Register: VantorRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
