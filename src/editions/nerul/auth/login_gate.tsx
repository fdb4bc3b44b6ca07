/**
 * Nerul's log-in and sign-up cards in dialogs a tap outside does not close:
 * the home page's Register opens the wizard, the log-in card's the US-dollar card.
 */
import { loginGate } from '@editions/kit/login_gate';
import { NerulLoginScreen } from './login_screen.tsx';
import { NerulRegisterScreen } from './register_screen.tsx';
import { NerulUsdRegisterScreen } from './usd_register_screen.tsx';

const gate = loginGate('dialog', () => ({ Login: NerulLoginScreen, Register: NerulRegisterScreen }));
const usdGate = loginGate('dialog', () => ({ Login: NerulLoginScreen, Register: NerulUsdRegisterScreen }));

export const onClickLogin = (): Promise<unknown> => gate.openLogin();

export const onClickRegister = (): Promise<unknown> => gate.openRegister();

export const onClickUsdRegister = (): Promise<unknown> => usdGate.openRegister();
