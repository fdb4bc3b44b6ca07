/** Farnel's log-in and sign-up cards in dialogs a tap outside does not close. */
import { framedCardsGate } from '@editions/kit/framed_auth_cards';

export const onClickLogin = (): Promise<unknown> => framedCardsGate.openLogin();

export const onClickRegister = (): Promise<unknown> => framedCardsGate.openRegister();
