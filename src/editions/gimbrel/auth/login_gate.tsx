/**
 * Gimbrel's log-in and sign-up cards in dialogs a tap outside does not close. The site's
 * twin edition shows the same cards, so the menu's log-in card and the one "Login Now"
 * opens are these too.
 */
import { framedCardsGate } from '@editions/kit/framed_auth_cards';

export const onClickLogin = (): Promise<unknown> => framedCardsGate.openLogin();

export const onClickRegister = (): Promise<unknown> => framedCardsGate.openRegister();
