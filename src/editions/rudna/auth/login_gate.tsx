/** A visitor's member-only tap opens the log-in page, replacing the stack. */
import { loginGate } from '@editions/kit/login_gate';
import { RudnaLoginScreen } from './login_screen.tsx';
import { RudnaRegisterScreen } from './register_screen.tsx';

const gate = loginGate('page', () => ({ Login: RudnaLoginScreen, Register: RudnaRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();
