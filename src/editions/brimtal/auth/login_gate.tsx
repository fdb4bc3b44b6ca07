/** The log-in and sign-up cards in dialogs a tap outside does not close. */
import { showBarrierDialog } from '@editions/kit/dialogs';
import { BrimtalLoginScreen } from './login_screen.tsx';
import { BrimtalRegisterScreen } from './register_screen.tsx';

export function onClickLogin(): Promise<unknown> {
  return showBarrierDialog((close) => <BrimtalLoginScreen onClose={() => close()} />);
}

export function onClickRegister(): Promise<unknown> {
  return showBarrierDialog((close) => <BrimtalRegisterScreen onClose={() => close()} />);
}
