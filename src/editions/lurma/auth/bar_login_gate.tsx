/** The bottom bar opens the plain shared log-in card, not the edition's own. */
import { loginGate } from '@editions/kit/login_gate';
import { LurmaBarLoginScreen } from './bar_login_screen.tsx';
import { LurmaRegisterScreen } from './register_screen.tsx';

const cards = () => ({ Login: LurmaBarLoginScreen, Register: LurmaRegisterScreen });

const gate = loginGate('dialog', cards);

export const onBarLogin = (): Promise<unknown> => gate.openLogin();
