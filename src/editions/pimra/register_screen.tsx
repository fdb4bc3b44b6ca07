/** Pimra's sign-up page: account name, password and phone; every account opens in the site's US-dollar currency. */
import { Box } from '@mui/material';
import type { JsonMap } from '@core/data_frameworks';
import { setting } from '@platform/settings';
import { asMapList } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { AuthPage } from '@editions/kit/auth_page';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';

export const pimraRegisterFields: readonly RegisterField[] = ['username', 'password', 'phone'];

/** The picture under the sign-up form, kept on a public picture host by the operator. */
export const registerBannerImage = (): string =>
  setting('VITE_PIMRA_REGISTER_BANNER', 'assets/pimra_assets/images/register_banner.png');

/** The member banks of currency "1", or the server's single USD entry. */
export const usdCurrencies: CurrencyLoader = async (): Promise<JsonMap[]> =>
  asMapList((await new QueryBankAccFunc().quarryCurrencyUSD()).banklist);

export function PimraRegisterScreen({
  onClose,
  gate = pageGate,
  loadCurrencies = usdCurrencies,
}: KitPageProps & { loadCurrencies?: CurrencyLoader }) {
  return (
    <AuthPage footGap={50}>
      <RegisterCard
        page
        materialEye
        onClose={onClose}
        openLogin={gate.openLogin}
        loadCurrencies={loadCurrencies}
        fields={pimraRegisterFields}
      />
      <Box
        component="img"
        src={registerBannerImage()}
        alt=""
        sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', mt: 2 }}
      />
    </AuthPage>
  );
}
