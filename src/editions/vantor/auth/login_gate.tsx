/** The template's log-in and sign-up cards in dialogs a tap outside does not close. */
import { showBarrierDialog } from '@editions/kit/dialogs';
import { VantorLoginScreen } from './login_screen.tsx';
import { VantorRegisterScreen } from './register_screen.tsx';

export function onClickLogin(): Promise<unknown> {
  return showBarrierDialog((close) => <VantorLoginScreen onClose={() => close()} />);
}

export function onClickRegister(): Promise<unknown> {
  return showBarrierDialog((close) => <VantorRegisterScreen onClose={() => close()} />);
}
