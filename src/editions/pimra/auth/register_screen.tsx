/** Pimra's sign-up page: account name, password and phone; every account opens in the site's US-dollar currency. */
import { Box } from '@mui/material';
import type { JsonMap } from '@core/data_frameworks';
import { asMapList } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { RegisterCard, type CurrencyLoader, type RegisterField } from '@editions/kit/register_card';
import { registerBannerImage } from '../pimra_settings.ts';
import { AuthPage } from './auth_page.tsx';
import { onClickLogin } from './login_gate.tsx';

export const pimraRegisterFields: readonly RegisterField[] = ['username', 'password', 'phone'];

/** The member banks of currency "1", or the server's single USD entry. */
export const usdCurrencies: CurrencyLoader = async (): Promise<JsonMap[]> =>
  asMapList((await new QueryBankAccFunc().quarryCurrencyUSD()).banklist);

export function PimraRegisterScreen({
  onClose,
  loadCurrencies = usdCurrencies,
}: {
  onClose?: () => void;
  loadCurrencies?: CurrencyLoader;
}) {
  return (
    <AuthPage footGap={50}>
      <RegisterCard
        page
        materialEye
        onClose={onClose}
        openLogin={onClickLogin}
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
