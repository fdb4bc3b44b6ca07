/** Drelm's log-in and sign-up cards, each in a dialog a tap outside does not close. */
import { loginGate } from '@editions/kit/login_gate';
import { DrelmLoginScreen } from './login_screen.tsx';
import { DrelmRegisterScreen } from './register_screen.tsx';

const gate = loginGate('dialog', () => ({ Login: DrelmLoginScreen, Register: DrelmRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
