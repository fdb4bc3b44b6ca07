/**
 * The log-in and sign-up pages of the twin sites: the card on its own page, an optional banner
 * picture under it and room to scroll clear of the keyboard. The sign-up page opens USD accounts.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { JsonMap } from '@core/data_frameworks';
import { cssColor } from '@core/edition_theme';
import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { LoginCard } from './login_card.tsx';
import { RegisterCard, type CurrencyLoader, type RegisterField } from './register_card.tsx';
import { twinLoginLook, twinRegisterLook } from './twin_site_looks.ts';

export const usdOnly = (list: readonly JsonMap[]): JsonMap[] => list.filter((c) => asText(c.currency_name) === 'USD');

export const liveUsdCurrencies = async (): Promise<JsonMap[]> =>
  usdOnly(asMapList((await new QueryBankAccFunc().quarryCurrency()).banklist));

export const twinRegisterFields: readonly RegisterField[] = ['username', 'password', 'phone', 'currency'];

/** The picture under a form, full width and 180 high. */
export function AuthBanner({ src }: { src: string }) {
  return (
    <Box component="img" src={src} alt="" sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', mt: 2 }} />
  );
}

/** The page around a form: the banner under it when given, then `footGap` of room. */
export function AuthPage({ children, banner, footGap }: { children: ReactNode; banner?: string; footGap: number }) {
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px' }}>
          {children}
          {banner !== undefined && <AuthBanner src={banner} />}
          <Box sx={{ height: footGap }} />
        </Box>
      }
    />
  );
}

export interface TwinAuthPageProps {
  onClose?: () => void;
  banner?: string;
  footGap: number;
}

export function TwinLoginPage({ onClose, openRegister, banner, footGap }: TwinAuthPageProps & { openRegister: () => unknown }) {
  const pal = usePalette();
  // White words on the dark card.
  return (
    <AuthPage banner={banner} footGap={footGap}>
      <LoginCard
        page
        onClose={onClose}
        openRegister={openRegister}
        titleSize={23}
        textColor={cssColor(pal.textColor)}
        look={twinLoginLook(pal)}
      />
    </AuthPage>
  );
}

/** Account name, password, phone and the USD currency. */
export function TwinRegisterPage({
  onClose,
  openLogin,
  banner,
  footGap,
  loadCurrencies = liveUsdCurrencies,
}: TwinAuthPageProps & { openLogin: () => unknown; loadCurrencies?: CurrencyLoader }) {
  return (
    <AuthPage banner={banner} footGap={footGap}>
      <RegisterCard
        page
        {...twinRegisterLook(usePalette())}
        onClose={onClose}
        openLogin={openLogin}
        loadCurrencies={loadCurrencies}
        fields={twinRegisterFields}
      />
    </AuthPage>
  );
}
