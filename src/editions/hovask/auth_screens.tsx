/** Hovask's log-in and sign-up pages: no banner, room to scroll clear of the keyboard. */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import type { CurrencyLoader } from '@editions/kit/register_card';
import { TwinLoginPage, TwinRegisterPage } from '@editions/kit/twin_auth_pages';

/**
 * Shared by both pages, so the log-in and sign-up forms leave the same room at their foot.
 */
const footGap = 610;

export function HovaskLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  return <TwinLoginPage onClose={onClose} openRegister={gate.openRegister} footGap={footGap} />;
}

export function HovaskRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  // The loader is spread in only when one was passed; otherwise TwinRegisterPage receives no
  // loadCurrencies prop at all, rather than one set to undefined.
  return (
    <TwinRegisterPage
      onClose={onClose}
      openLogin={gate.openLogin}
      footGap={footGap}
      {...(loadCurrencies && { loadCurrencies })}
    />
  );
}
