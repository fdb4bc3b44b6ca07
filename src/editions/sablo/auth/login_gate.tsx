/** Sablo's log-in and sign-up cards, each in a dialog a tap outside does not close. */
import { loginGate } from '@editions/kit/login_gate';
import { SabloLoginScreen } from './login_screen.tsx';
import { SabloRegisterScreen } from './register_screen.tsx';

const gate = loginGate('dialog', () => ({ Login: SabloLoginScreen, Register: SabloRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
