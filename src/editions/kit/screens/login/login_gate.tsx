/** Where an edition sends a member who must log in or sign up: its cards in a dialog, or its log-in pages. */
import type { ComponentType } from 'react';

import { NavigationProvider } from '@shell/navigation_provider';

import { showBarrierDialog, type BarrierDialogOptions } from './dialogs.ts';

export type LoginGateMode = 'dialog' | 'page';

export interface LoginCards {
  Login: ComponentType<{ onClose?: () => void }>;
  Register: ComponentType<{ onClose?: () => void }>;
}

export interface LoginGate {
  openLogin(): Promise<unknown>;
  openRegister(): Promise<unknown>;
}

const openPage = (name: string) => () => {
  NavigationProvider.of().navigatePage(name);
  return Promise.resolve();
};

/** The log-in and sign-up pages, opened in place of the page stack; it needs no cards. */
export const pageGate: LoginGate = { openLogin: openPage('/login'), openRegister: openPage('/register') };

/**
 * The cards are read on each opening, so an edition's cards and its gate may import each other.
 * `bare`: the dialog draws no box of its own around the card; `inset`: its room to the screen's edges.
 */
export function loginGate(mode: LoginGateMode, cards: () => LoginCards, dialog: BarrierDialogOptions = {}): LoginGate {
  if (mode === 'page') return pageGate;
  return {
    openLogin: () => {
      const { Login } = cards();
      return showBarrierDialog((close) => <Login onClose={() => close()} />, dialog);
    },
    openRegister: () => {
      const { Register } = cards();
      return showBarrierDialog((close) => <Register onClose={() => close()} />, dialog);
    },
  };
}
