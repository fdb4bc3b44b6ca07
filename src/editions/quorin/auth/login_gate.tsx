/** A visitor's member-only tap opens the log-in page, replacing the stack. */
import { pageGate } from '@editions/kit/login_gate';

export const onClickLogin = (): Promise<unknown> => pageGate.openLogin();

export const onClickRegister = (): Promise<unknown> => pageGate.openRegister();
