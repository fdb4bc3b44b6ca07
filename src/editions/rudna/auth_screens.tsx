/** Rudna's log-in and sign-up pages, the banner picture under each form. */
import { setting } from '@platform/settings';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import type { CurrencyLoader } from '@editions/kit/register_card';
import { TwinLoginPage, TwinRegisterPage } from '@editions/kit/twin_auth_pages';

/**
 * A function, so the setting is read at each render and not once at load; the asset path is the
 * fallback.
 */
const authBannerImage = (): string => setting('VITE_RUDNA_AUTH_BANNER', 'assets/rudna_assets/images/auth_banner.jpg');

/**
 * A caller's gate replaces pageGate, and the link to sign-up then follows that gate.
 */
export function RudnaLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  return <TwinLoginPage onClose={onClose} openRegister={gate.openRegister} banner={authBannerImage()} footGap={500} />;
}

export function RudnaRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  // Without a loader, the spread adds no loadCurrencies key at all, leaving the choice to
  // TwinRegisterPage.
  return (
    <TwinRegisterPage
      onClose={onClose}
      openLogin={gate.openLogin}
      banner={authBannerImage()}
      footGap={50}
      {...(loadCurrencies && { loadCurrencies })}
    />
  );
}
