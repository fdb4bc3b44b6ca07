/** Kalder's log-in and sign-up cards in dialogs a tap outside does not close. */
import { loginGate } from '@editions/kit/login_gate';
import { KalderLoginScreen } from './login_screen.tsx';
import { KalderRegisterScreen } from './register_screen.tsx';

const gate = loginGate('dialog', () => ({ Login: KalderLoginScreen, Register: KalderRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
