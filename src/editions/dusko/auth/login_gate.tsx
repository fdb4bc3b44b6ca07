/** Dusko's log-in and sign-up cards in dialogs a tap outside does not close. */
import { loginGate } from '@editions/kit/login_gate';
import { DuskoLoginScreen } from './login_screen.tsx';
import { DuskoRegisterScreen } from './register_screen.tsx';

const gate = loginGate('dialog', () => ({ Login: DuskoLoginScreen, Register: DuskoRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
